import type { PreferencesPlugin } from '@capacitor/preferences';
import type { Trace } from '../trace/types';
import type { Preferences, PreferencesStore } from './types';

/** The plug-in's storage group: the app's own file, so `keys` and `clear` reach only its values. */
export const PREFERENCES_GROUP = 'quillmarsh';

type PreferencesApi = Pick<PreferencesPlugin, 'configure' | 'keys' | 'get' | 'set' | 'remove'>;

/**
 * The device's key-value store (@capacitor/preferences). The store's reads are synchronous, so
 * opening reads every value of the group once; each write lands in the device store first and is
 * readable once it has. Values are kept as JSON so integers and booleans stay typed.
 */
export class CapacitorPreferences implements Preferences {
  private opening: Promise<PreferencesStore> | undefined;
  private values: Map<string, unknown> | undefined;
  private configuring: Promise<void> | undefined;

  constructor(
    private readonly plugin: PreferencesApi,
    private readonly trace: Trace,
  ) {}

  open(): Promise<PreferencesStore> {
    this.opening ??= this.readAll().then((values) => {
      this.values = values;
      return this.createStore(values);
    });
    return this.opening;
  }

  async clear(): Promise<void> {
    await this.configure();
    const { keys } = await this.plugin.keys();
    for (const key of keys) {
      await this.plugin.remove({ key });
      this.values?.delete(key);
      // A removal is traced as the key set to null.
      this.trace.emit({ kind: 'prefs', key, value: null });
    }
  }

  private configure(): Promise<void> {
    this.configuring ??= this.plugin.configure({ group: PREFERENCES_GROUP });
    return this.configuring;
  }

  private async readAll(): Promise<Map<string, unknown>> {
    await this.configure();
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, parse((await this.plugin.get({ key })).value)] as const));
    return new Map(entries.filter(([, value]) => value !== undefined));
  }

  private createStore(values: Map<string, unknown>): PreferencesStore {
    const write = async (key: string, value: number | boolean) => {
      await this.plugin.set({ key, value: JSON.stringify(value) });
      values.set(key, value);
      this.trace.emit({ kind: 'prefs', key, value });
    };
    return {
      getInt: (key) => {
        const v = values.get(key);
        return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
      },
      getBool: (key) => {
        const v = values.get(key);
        return typeof v === 'boolean' ? v : undefined;
      },
      setInt: (key, value) => write(key, value),
      setBool: (key, value) => write(key, value),
    };
  }
}

/** A value that is not our JSON is an absent value. */
function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
