/*
 * Draws a configured icon as a text glyph, an inline SVG or an empty box. `glyphFace` decides
 * which from the font family and code point, and `glyphBox` supplies the size and colour styles
 * that all three outcomes share.
 */
import type { CSSProperties } from 'react';
import type { Argb, Glyph } from '../../core/config/types';
import { glyphFace, type MaterialIconName } from '../../core/theme/glyphFace';
import { glyphBox } from './glyphBox';
import { CancelIcon, InfoOutlinedIcon, type MaterialIcon } from './materialIcons';

/**
 * Typed as a full Record, so a name added to `MaterialIconName` fails to compile until it has a
 * component here.
 */
const MATERIAL_COMPONENTS: Record<MaterialIconName, MaterialIcon> = {
  info: InfoOutlinedIcon,
  cancel: CancelIcon,
};

export interface GlyphIconProps {
  readonly glyph: Glyph;
  /** Size in px. */
  readonly size: number;
  /** Defaults to the surrounding text colour. */
  readonly color?: Argb;
}

/** A configured icon, decorative (aria-hidden) and never mirrored in right-to-left layouts. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const face = glyphFace(glyph);
  const box: CSSProperties = glyphBox(size, color);
  switch (face.kind) {
    case 'font':
      return (
        <span
          aria-hidden
          style={{
            ...box,
            fontFamily: face.fontFamily,
            fontWeight: face.fontWeight,
            fontStyle: 'normal',
            fontSize: size,
            lineHeight: 1,
            textAlign: 'center',
            direction: 'ltr',
            WebkitFontSmoothing: 'antialiased',
          }}
        >
          {face.text}
        </span>
      );
    case 'material': {
      const Icon = MATERIAL_COMPONENTS[face.name];
      return <Icon size={size} style={box} />;
    }
    // A glyph with no face to draw still takes up its box, so the layout around it does not shift.
    default:
      return <span aria-hidden style={box} />;
  }
}
