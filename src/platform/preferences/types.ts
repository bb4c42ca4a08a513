/** An opened key-value preferences store. */
export interface PreferencesStore {
  /** The stored integer; undefined when the key is absent, holds another type or cannot be read. */
  getInt(key: string): number | undefined;
  /** The stored boolean; undefined when the key is absent, holds another type or cannot be read. */
  getBool(key: string): boolean | undefined;
  /** Resolves once stored (readable at once); rejects when the storage refuses the write. */
  setInt(key: string, value: number): Promise<void>;
  /** Resolves once stored (readable at once); rejects when the storage refuses the write. */
  setBool(key: string, value: boolean): Promise<void>;
}

/** The app's preferences. Every user gets the same store. */
export interface Preferences {
  /**
   * Starts opening on the first call; later calls share the same promise. Resolves the store, or
   * rejects when no storage is available and the platform keeps no store in memory instead.
   */
  open(): Promise<PreferencesStore>;
  /**
   * Removes every value the app stored (an opened store reads none of them after). Rejects when
   * no storage is available or it refuses.
   */
  clear(): Promise<void>;
}

/** The whole store, as the preview inspector lists and edits it; the browser's store offers it. */
export interface InspectablePreferences {
  /** Every key the app stored (without the store's prefix) with its stored text, by key. */
  entries(): Promise<readonly (readonly [string, string])[]>;
  /** Removes the key; traced as the key set to null. */
  remove(key: string): Promise<void>;
}
