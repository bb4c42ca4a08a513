import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo } from './types';

/** The device as @capacitor/device reports it; its locales are the web view's languages, which follow the device's. */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(
    private readonly device: Pick<DevicePlugin, 'getInfo'>,
    private readonly languages: () => readonly string[],
  ) {}

  async apiLevel(): Promise<number> {
    const { platform, androidSDKVersion } = await this.device.getInfo();
    if (typeof androidSDKVersion !== 'number') throw new Error(`CapacitorDeviceInfo.apiLevel(): the ${platform} device reports no Android API level`);
    return androidSDKVersion;
  }

  preferredLocales(): readonly string[] {
    return this.languages();
  }
}
