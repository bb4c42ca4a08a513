/*
 * Answers from two public fields, read at each call, so a test can change them after construction.
 */
import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public level = 34,
    public locales: readonly string[] = ['en-US'],
  ) {}
  async apiLevel(): Promise<number> {
    return this.level;
  }
  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
