import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell: the web build in the device's web view, under the configuration's package name. */
const config: CapacitorConfig = {
  appId: 'com.quillmarsh.sampler',
  appName: 'Quillmarsh Sampler',
  webDir: 'dist',
};

export default config;
