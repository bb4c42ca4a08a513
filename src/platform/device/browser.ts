/*
 * Answers device questions from fixed settings where given and otherwise from the browser: the API
 * level is the number passed in, the locales a passed list or the browser's languages.
 */
import type { DeviceInfo } from './types';

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly simulatedApiLevel: number,
    /** The `locale=` simulation setting; undefined: the browser's own languages. */
    private readonly simulatedLocales?: readonly string[],
  ) {}
  async apiLevel(): Promise<number> {
    return this.simulatedApiLevel;
  }
  preferredLocales(): readonly string[] {
    if (this.simulatedLocales) return this.simulatedLocales;
    // An empty or absent `languages` falls back to the single `language`; if that is empty too,
    // the result is an empty list.
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }
}
