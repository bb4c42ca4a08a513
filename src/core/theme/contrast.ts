import type { Argb } from '../config/types';
import { alpha } from './color';

/** `top` drawn over the opaque `bottom`: the opaque colour the eye sees. */
export function composite(top: Argb, bottom: Argb): Argb {
  const a = alpha(top) / 255;
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

function relativeLuminance(argb: Argb): number {
  const linear = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio (1 to 21) of text in `foreground` over the opaque `background`. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const [a, b] = [relativeLuminance(composite(foreground, background)), relativeLuminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The ratio text of this size (CSS px at the default text size) and weight needs: 3 for large
 * text (18 pt, or 14 pt bold), else 4.5.
 */
export function requiredContrast(fontSize: number, fontWeight: number): number {
  const points = fontSize * 0.75;
  const large = fontWeight >= 700 ? points >= 14 : points >= 18;
  return large ? 3 : 4.5;
}
