/*
 * Runs the app's own config through deriveTheme and nativeAdColors and compares the ARGB results
 * as text, so a theme change that alters the native ads fails here.
 */
import { describe, expect, it } from 'vitest';
import { colorText, nativeAdColors } from '../ads/nativeStyleMap';
import { deriveTheme } from '../core/theme/deriveTheme';
import { buildAppConfig } from './appConfig';

describe("this app's native ads", () => {
  it('take their colours from its theme: texts #ff0b0b0b, the call to action #ff000000 on #fff5ca07', () => {
    const colors = nativeAdColors(deriveTheme(buildAppConfig().theme));
    expect([colors.text, colors.callToActionText, colors.callToActionBackground].map(colorText)).toEqual(['#ff0b0b0b', '#ff000000', '#fff5ca07']);
  });
});
