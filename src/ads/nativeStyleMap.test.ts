// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../core/config/types';
import { deriveTheme } from '../core/theme/deriveTheme';
import { tavrinoNativeAd } from '../platform/admob/nativeAdFactory';
import { TEST_NATIVE_AD } from '../platform/admob/testNativeAssets';
import { DARK_SCHEME, themeConfig } from '../testing/testThemes';
import { colorText, nativeAdColors, nativeStyleMap } from './nativeStyleMap';

/**
 * The call to action is left out because it has its own size and colours, checked separately in
 * the tests.
 */
const TEXT_PARTS = ['headline', 'advertiser', 'body', 'store', 'price'] as const;

/** The native ad as the platform's layout draws it with the style map of a theme of this scheme. */
function laidOut(colorScheme: ColorScheme) {
  // Runs the whole path from colour scheme through theme, colours and style map to the platform's
  // layout, so the tests check what is drawn, not just the map.
  const styles = nativeStyleMap(nativeAdColors(deriveTheme(themeConfig({ colorScheme }))));
  const ad = tavrinoNativeAd(document, TEST_NATIVE_AD, styles, () => {});
  const part = (name: string) => ad.querySelector<HTMLElement>(`.tavrino-native-ad__${name}`)!.style;
  return { styles, part };
}

describe('native ad styles', () => {
  it('set the headline at 16, the advertiser at 14, body, store and price at 12 and the call to action at 13', () => {
    const { part } = laidOut(DARK_SCHEME);
    expect(TEXT_PARTS.map((name) => [name, part(name).fontSize])).toEqual([
      ['headline', '16px'],
      ['advertiser', '14px'],
      ['body', '12px'],
      ['store', '12px'],
      ['price', '12px'],
    ]);
    expect(part('action').fontSize).toBe('13px');
  });

  it("colour the texts in the colour set on the theme's accent and the call to action in the accent", () => {
    // Three different values show which scheme colour ends up where. 0xff112233, for example, is
    // drawn as rgb(17, 34, 51), since 0x11 is 17, 0x22 is 34 and 0x33 is 51.
    const scheme = { ...DARK_SCHEME, onAccent: 0xff112233, onPrimary: 0xff445566, accent: 0xff778899 };
    const { part } = laidOut(scheme);
    // A set with a single entry means that all five texts share the same colour.
    expect(new Set(TEXT_PARTS.map((name) => part(name).color))).toEqual(new Set(['rgb(17, 34, 51)']));
    expect([part('action').color, part('action').backgroundColor]).toEqual(['rgb(68, 85, 102)', 'rgb(119, 136, 153)']);
  });

  it('hand the layout its six styles in the order it reads them, each with its keys in order', () => {
    const { styles } = laidOut(DARK_SCHEME);
    // Names and keys are joined into strings because comparing the objects themselves would ignore
    // key order.
    expect(Object.entries(styles).map(([name, entry]) => `${name}: ${Object.keys(entry).join(', ')}`)).toEqual([
      'headlineTextStyle: fontSize, color',
      'advertiserTextStyle: fontSize, color',
      'bodyTextStyle: fontSize, color',
      'storeTextStyle: fontSize, color',
      'priceTextStyle: fontSize, color',
      'callToActionStyle: fontSize, color, backgroundColor',
    ]);
  });

  // Leading zeros go even when they belong to the alpha byte: 0x0000ff00 becomes "#ff00". Zero
  // keeps one digit, and a value with the top bit set stays positive, as "#80ffffff" shows.
  it.each([
    { argb: 0xff0b0b0b, text: '#ff0b0b0b' },
    { argb: 0x0000ff00, text: '#ff00' },
    { argb: 0x00000000, text: '#0' },
    { argb: 0x80ffffff, text: '#80ffffff' },
  ])('write $argb as $text: lower-case ARGB without leading zeros', ({ argb, text }) => {
    expect(colorText(argb)).toBe(text);
  });
});
