import type { DeviceInfo } from './types';

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly simulatedApiLevel: number) {}
  async apiLevel(): Promise<number> {
    return this.simulatedApiLevel;
  }
  preferredLocales(): readonly string[] {
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  }
}
