/*
 * Runs the Capacitor device info on a stub plug-in whose `getInfo` resolves a chosen record, with
 * a plain function in place of the web view's languages.
 */
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo } from './capacitor';

/**
 * `info` is spread last, so a case can replace the 'android' platform. Without `androidSDKVersion`
 * in it the field is absent, which is what makes `apiLevel` reject. The cast covers the required
 * fields left out.
 */
const reporting = (info: Partial<PluginDeviceInfo>) => ({ getInfo: async () => ({ platform: 'android', ...info }) as PluginDeviceInfo });

describe('Capacitor device info', () => {
  it('answers the API level the device reports', async () => {
    await expect(new CapacitorDeviceInfo(reporting({ androidSDKVersion: 34 }), () => []).apiLevel()).resolves.toBe(34);
  });

  it('rejects, naming the method, when the device reports no API level', async () => {
    await expect(new CapacitorDeviceInfo(reporting({ platform: 'web' }), () => []).apiLevel()).rejects.toThrow(
      'CapacitorDeviceInfo.apiLevel(): the web device reports no Android API level',
    );
  });

  it('rejects when the device service fails', async () => {
    // `apiLevel` does not catch, so the plug-in's own error must reach the caller unchanged.
    const failing = { getInfo: async (): Promise<PluginDeviceInfo> => Promise.reject(new Error('no service')) };
    await expect(new CapacitorDeviceInfo(failing, () => []).apiLevel()).rejects.toThrow('no service');
  });

  it("gives the web view's languages as the preferred locales", () => {
    expect(new CapacitorDeviceInfo(reporting({}), () => ['ar-EG', 'en-US']).preferredLocales()).toEqual(['ar-EG', 'en-US']);
  });
});
