import { describe, expect, it } from 'vitest';
import { deriveTheme } from '../core/theme/deriveTheme';
import { appTheme } from '../generated/theme';
import { colorText, nativeAdColors, nativeStyleMap } from './nativeStyleMap';

describe('native ad style map', () => {
  it("gives this app's theme six entries in order, with their keys in order", () => {
    const map = nativeStyleMap(nativeAdColors(deriveTheme(appTheme())));
    expect(Object.entries(map).map(([key, entry]) => [key, Object.entries(entry)])).toEqual([
      ['headlineTextStyle', [['fontSize', 16], ['color', '#ff0b0b0b']]],
      ['advertiserTextStyle', [['fontSize', 14], ['color', '#ff0b0b0b']]],
      ['bodyTextStyle', [['fontSize', 12], ['color', '#ff0b0b0b']]],
      ['storeTextStyle', [['fontSize', 12], ['color', '#ff0b0b0b']]],
      ['priceTextStyle', [['fontSize', 12], ['color', '#ff0b0b0b']]],
      ['callToActionStyle', [['fontSize', 13], ['color', '#ff000000'], ['backgroundColor', '#fff5ca07']]],
    ]);
  });

  it.each([
    { argb: 0xff0b0b0b, text: '#ff0b0b0b' },
    { argb: 0x0000ff00, text: '#ff00' },
    { argb: 0x00000000, text: '#0' },
    { argb: 0x80ffffff, text: '#80ffffff' },
  ])('writes $argb as $text: lower-case ARGB without leading zeros', ({ argb, text }) => {
    expect(colorText(argb)).toBe(text);
  });
});
