/*
 * Derives the theme from the app's own config and pins some of its results as ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { deriveTheme } from '../core/theme/deriveTheme';
import { buildAppConfig } from './appConfig';

describe("this app's theme", () => {
  it("derives this app's dark theme: yellow main colour, near-black on it, white text", () => {
    const derived = deriveTheme(buildAppConfig().theme);
    expect(derived.brightness).toBe('dark');
    // This equals the `accent` of COLOR_SCHEME in theme.ts, not its `primary`, 0xff48c7a9.
    expect(derived.mainColor).toBe(0xfff5ca07);
    expect(derived.onMainColor).toBe(0xff0b0b0b);
    expect(derived.textTheme.body1.color).toBe(0xffffffff);
    expect(derived.primaryTextTheme.h6.color).toBe(0xff0b0b0b);
    expect(derived.background.screen).toBe(0xff1d1f1f);
  });
});
