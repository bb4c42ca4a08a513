/*
 * An in-memory preferences object that is also its own store: `open` resolves to the object
 * itself, so every read and write uses the one map. A test sets `failOpen` or `failWrite` to make
 * the matching calls reject, and unsets it to let them through again.
 */
import type { InspectablePreferences, Preferences, PreferencesStore } from './types';

export class FakePreferences implements Preferences, PreferencesStore, InspectablePreferences {
  readonly values = new Map<string, number | boolean>();
  /**
   * Successful writes in call order, repeats included; removals and clearing leave it as it is.
   */
  readonly writes: [string, number | boolean][] = [];
  /**
   * Counts rejected openings too.
   */
  openCalls = 0;
  failOpen: Error | undefined;
  failWrite: Error | undefined;

  open(): Promise<PreferencesStore> {
    this.openCalls++;
    return this.failOpen ? Promise.reject(this.failOpen) : Promise.resolve(this);
  }
  async clear(): Promise<void> {
    if (this.failWrite) throw this.failWrite;
    this.values.clear();
  }
  async entries(): Promise<readonly (readonly [string, string])[]> {
    return [...this.values].sort(([a], [b]) => a.localeCompare(b)).map(([key, value]) => [key, JSON.stringify(value)] as const);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrite) throw this.failWrite;
    this.values.delete(key);
  }
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  async setInt(key: string, value: number): Promise<void> {
    this.write(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }
  private write(key: string, value: number | boolean) {
    // Checked first, so a failed write changes neither the map nor the list. The async setters
    // turn the throw into a rejection.
    if (this.failWrite) throw this.failWrite;
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}
