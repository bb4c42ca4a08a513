/*
 * Checks which drawing a configured glyph resolves to: a Font Awesome character, a named Material
 * icon or a blank box.
 */
import { describe, expect, it } from 'vitest';
import type { Glyph } from '../config/types';
import { glyphFace } from './glyphFace';

describe('glyphFace', () => {
  it.each<{ glyph: Glyph; face: ReturnType<typeof glyphFace> }>([
    {
      glyph: { fontFamily: 'FontAwesome5', codePoint: 0xf1c9 },
      face: { kind: 'font', fontFamily: '"Font Awesome 7 Free"', fontWeight: 400, text: '\uf1c9' },
    },
    {
      glyph: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a },
      face: { kind: 'font', fontFamily: '"Font Awesome 7 Free"', fontWeight: 900, text: '\uf00a' },
    },
    { glyph: { fontFamily: 'MaterialIcons', codePoint: 0xe33d }, face: { kind: 'material', name: 'info' } },
    { glyph: { fontFamily: 'MaterialIcons', codePoint: 0xe139 }, face: { kind: 'material', name: 'cancel' } },
    { glyph: { fontFamily: 'MaterialIcons', codePoint: 0xe5d2 }, face: { kind: 'blank' } },
  ])('draws $glyph.fontFamily $glyph.codePoint as $face.kind', ({ glyph, face }) => {
    // The two Font Awesome families share one CSS family and differ by weight, 400 against 900.
    // Material code point 0xe5d2 has no entry in the icon map, so it comes out blank.
    expect(glyphFace(glyph)).toEqual(face);
  });
});
