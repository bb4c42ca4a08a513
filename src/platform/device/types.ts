/** What the app asks of the device it runs on. */
export interface DeviceInfo {
  /** Resolves the Android API level (the browser target simulates one); rejects when the device service cannot answer. */
  apiLevel(): Promise<number>;
  /** The device's preferred locales, most preferred first (BCP 47 tags); possibly empty. */
  preferredLocales(): readonly string[];
}
