import type { FontFamily, IconStyle, TextStyle } from '../config/types';
import { alpha, argbToCss, withOpacity } from './color';

/** Font stack for a family of the font provider; the fallback only shows while the font loads. */
export function fontStack(family: FontFamily): string {
  return `${family}, sans-serif`;
}

export interface TextCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly color: string;
}

/** A family the browser has without a download. */
const UNDRAWN_TEXT_FAMILY = 'sans-serif';

/** The browser's default root font size: configured sizes are px at this size. */
const ROOT_FONT_SIZE = 16;

/**
 * A configured text style as CSS properties (plain data, usable by any view). Sizes are in rem, so
 * text follows the reader's font-size setting and is the configured px at the default one.
 */
export function textStyleCss(style: TextStyle): TextCss {
  return {
    // Text of no size draws nothing and takes no room: it keeps a screen's name for screen readers
    // without fetching a font file for it.
    fontFamily: style.fontSize === 0 ? UNDRAWN_TEXT_FAMILY : fontStack(style.fontFamily),
    fontSize: `${style.fontSize / ROOT_FONT_SIZE}rem`,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
  };
}

/** An icon style's colour with its opacity applied on top of the colour's own alpha. */
export function iconColorCss(style: IconStyle): string {
  return argbToCss(withOpacity(style.color, (alpha(style.color) / 255) * style.opacity));
}
