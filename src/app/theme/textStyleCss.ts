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

/** A configured text style as CSS properties (plain data, usable by any view). */
export function textStyleCss(style: TextStyle): TextCss {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
  };
}

/** An icon style's colour with its opacity applied on top of the colour's own alpha. */
export function iconColorCss(style: IconStyle): string {
  return argbToCss(withOpacity(style.color, (alpha(style.color) / 255) * style.opacity));
}
