import type { Trace } from '../trace/types';
import type { Preferences, PreferencesStore } from './types';

const PREFIX = 'quillmarsh.';

/** localStorage-backed store; values are kept as JSON so integers and booleans stay typed. */
export class BrowserPreferences implements Preferences {
  private opening: Promise<PreferencesStore> | undefined;
  constructor(
    private readonly trace: Trace,
    // Reaching localStorage throws where the browser blocks site data: that fails open(), not the app's start.
    private readonly storage: () => Storage = () => window.localStorage,
  ) {}

  open(): Promise<PreferencesStore> {
    this.opening ??= new Promise((resolve) => resolve(this.createStore(this.storage())));
    return this.opening;
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key) => key?.startsWith(PREFIX));
    for (const key of keys) {
      storage.removeItem(key!);
      // A removal is traced as the key set to null.
      this.trace.emit({ kind: 'prefs', key: key!.slice(PREFIX.length), value: null });
    }
  }

  private createStore(storage: Storage): PreferencesStore {
    const read = (key: string): unknown => {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return undefined;
      }
    };
    const write = async (key: string, value: number | boolean) => {
      storage.setItem(PREFIX + key, JSON.stringify(value));
      this.trace.emit({ kind: 'prefs', key, value });
    };
    return {
      getInt: (key) => {
        const v = read(key);
        return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
      },
      getBool: (key) => {
        const v = read(key);
        return typeof v === 'boolean' ? v : undefined;
      },
      setInt: (key, value) => write(key, value),
      setBool: (key, value) => write(key, value),
    };
  }
}
