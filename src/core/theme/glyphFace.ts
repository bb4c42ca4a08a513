import type { Glyph } from '../config/types';

// The one place that maps a configured glyph (icon font family + code point) to what draws it.

/** Family name declared by the installed Font Awesome free CSS for both its styles. */
export const FONT_AWESOME_FAMILY = '"Font Awesome 7 Free"';

export type MaterialIconName = 'info' | 'cancel';

export type GlyphFace =
  | { readonly kind: 'font'; readonly fontFamily: string; readonly fontWeight: 400 | 900; readonly text: string }
  | { readonly kind: 'material'; readonly name: MaterialIconName }
  /** A code point we have no drawing for: an empty box keeps the layout. */
  | { readonly kind: 'blank' };

// Material code points of the configuration follow another toolkit's numbering, not the icon
// font's own, so they are listed one by one.
const MATERIAL_ICONS: ReadonlyMap<number, MaterialIconName> = new Map([
  [0xe33d, 'info'],
  [0xe139, 'cancel'],
]);

export function glyphFace(glyph: Glyph): GlyphFace {
  switch (glyph.fontFamily) {
    case 'FontAwesome5':
    case 'FontAwesome5_Solid':
      return {
        kind: 'font',
        fontFamily: FONT_AWESOME_FAMILY,
        fontWeight: glyph.fontFamily === 'FontAwesome5' ? 400 : 900,
        text: String.fromCodePoint(glyph.codePoint),
      };
    case 'MaterialIcons': {
      const name = MATERIAL_ICONS.get(glyph.codePoint);
      return name ? { kind: 'material', name } : { kind: 'blank' };
    }
    default:
      return { kind: 'blank' };
  }
}
