// The Android project agrees with the app's configuration: what the APK is built from.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { buildAppConfig } from '../src/generated/appConfig';

/**
 * Resolves against this file's own location, so the test does not depend on the working directory.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe('Android project', () => {
  it("carries the configuration's package and app name, from the web build", () => {
    const config = buildAppConfig();
    // toMatchObject lets the Capacitor configuration hold further settings; just these three must
    // agree.
    expect(capacitorConfig).toMatchObject({ appId: config.packageName, appName: config.appName, webDir: 'dist' });
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.packageName}"`);
  });

  it('asks for the network and takes the AdMob application id from its build setting, the sample id by default', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET" />');
    // The manifest must hold the placeholder itself, not an id; \s+ lets the two attributes stand
    // on separate lines.
    expect(manifest).toMatch(/android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobApplicationId\}"/);
    // With the m flag, ^ and $ bind to one line, so a commented-out entry or a longer value does
    // not match.
    expect(read('android/gradle.properties')).toMatch(/^admobApplicationId=ca-app-pub-3940256099942544~3347511713$/m);
  });
});
