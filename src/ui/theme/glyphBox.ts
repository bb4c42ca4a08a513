import type { Argb } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';

/** The box an icon of `size` px draws in; without a colour, in the surrounding text colour. */
export function glyphBox(size: number, color?: Argb) {
  return { display: 'inline-block', flexShrink: 0, width: size, height: size, color: color === undefined ? 'currentColor' : argbToCss(color) } as const;
}
