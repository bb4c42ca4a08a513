export interface DeviceInfo {
  /** The Android API level (the browser target simulates one). */
  apiLevel(): Promise<number>;
  /** The device's preferred locales, most preferred first (BCP 47 tags). */
  preferredLocales(): readonly string[];
}
