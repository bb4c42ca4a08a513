import type { Logger } from '../logger/types';
import type { Trace } from '../trace/types';
import type { InspectablePreferences, Preferences, PreferencesStore } from './types';

const PREFIX = 'quillmarsh.';

export const BLOCKED_STORAGE_NOTICE = 'Site data is blocked: preferences are kept in memory for this session';

/** The part of Storage the store uses. */
type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * localStorage-backed store; values are kept as JSON so integers and booleans stay typed. Where the
 * browser blocks site data (reaching localStorage throws), the store lives in memory for the session.
 */
export class BrowserPreferences implements Preferences, InspectablePreferences {
  private opening: Promise<PreferencesStore> | undefined;
  private reached: KeyValueStorage | undefined;
  constructor(
    private readonly trace: Trace,
    private readonly logger: Pick<Logger, 'devLog'>,
    private readonly storage: () => Storage = () => window.localStorage,
  ) {}

  open(): Promise<PreferencesStore> {
    this.opening ??= new Promise((resolve) => resolve(this.createStore(this.reachStorage())));
    return this.opening;
  }

  async clear(): Promise<void> {
    for (const key of this.storedKeys()) await this.remove(key);
  }

  async entries(): Promise<readonly (readonly [string, string])[]> {
    const storage = this.reachStorage();
    return this.storedKeys()
      .sort()
      .map((key) => [key, storage.getItem(PREFIX + key) ?? ''] as const);
  }

  async remove(key: string): Promise<void> {
    this.reachStorage().removeItem(PREFIX + key);
    // A removal is traced as the key set to null.
    this.trace.emit({ kind: 'prefs', key, value: null });
  }

  /** The app's keys, without the prefix. */
  private storedKeys(): string[] {
    const storage = this.reachStorage();
    return Array.from({ length: storage.length }, (_, i) => storage.key(i))
      .filter((key): key is string => key?.startsWith(PREFIX) ?? false)
      .map((key) => key.slice(PREFIX.length));
  }

  private reachStorage(): KeyValueStorage {
    if (this.reached) return this.reached;
    try {
      this.reached = this.storage();
    } catch {
      this.logger.devLog(BLOCKED_STORAGE_NOTICE);
      this.reached = memoryStorage();
    }
    return this.reached;
  }

  private createStore(storage: KeyValueStorage): PreferencesStore {
    const read = (key: string): unknown => {
      try {
        const raw = storage.getItem(PREFIX + key);
        return raw === null ? undefined : (JSON.parse(raw) as unknown);
      } catch {
        // A value the storage will not give, or one that is not ours, is an absent value.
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

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}
