/** A key-value preferences store. Opening is asynchronous; every user gets the same store. */
export interface PreferencesStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface Preferences {
  /** Starts opening on the first call; later calls share the same promise. */
  open(): Promise<PreferencesStore>;
}
