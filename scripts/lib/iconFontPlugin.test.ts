/*
 * Checks the two pure steps of the icon font plugin, collecting glyphs and writing the sheet,
 * without cutting a font or touching the disk.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { glyphCodePoints, iconFontSheet } from './iconFontPlugin.mjs';

describe('icon font subsetting', () => {
  it('collects every glyph of a nested configuration once, by family, through shared and cyclic references', () => {
    const shared = { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' };
    const config: Record<string, unknown> = {
      pages: [{ icon: shared }, { icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' }, menuItems: [{ icon: shared }] }],
      drawer: { about: { icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' } } },
      sizes: [1, 2, null],
    };
    // The cycle would recurse without end if glyphCodePoints did not remember the objects it has
    // visited.
    config.self = config;
    const found: Map<string, Set<number>> = glyphCodePoints(config);
    // MaterialIcons is collected although no face draws it: leaving out such families is the
    // plugin's job, when it filters FACES.
    expect(Object.fromEntries([...found].map(([family, points]) => [family, [...points]]))).toEqual({
      FontAwesome5_Solid: [0xf00a],
      FontAwesome5: [0xf1c9],
      MaterialIcons: [0xe33d],
    });
  });

  it('declares only the faces given, each swapped in when it arrives instead of holding up the text', () => {
    const sheet: string = iconFontSheet([{ weight: 900, file: 'fa-solid-900.woff2' }]);
    expect(sheet).toBe('@font-face{font-family:"Font Awesome 7 Free";font-style:normal;font-weight:900;font-display:swap;src:url(./fa-solid-900.woff2) format("woff2")}');
  });
});
