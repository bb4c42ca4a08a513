import type { Argb } from '../config/types';

// Colours are 32-bit ARGB numbers; above 0x7FFFFFFF they exceed the int32 range, so every channel
// is read with unsigned shifts.

/** The alpha channel, 0–255. */
export function alpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `fraction` (0–1) of full opacity. */
export function withOpacity(argb: Argb, fraction: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS colour text: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with alpha to three decimals. */
export function argbToCss(argb: Argb): string {
  const rgb = argb & 0xffffff;
  const a = alpha(argb);
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >>> 16) & 0xff;
  const g = (rgb >>> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Whether `value` is a colour: an integer from 0 to 0xFFFFFFFF. Drawing reads a colour through
 * 32-bit shifts, which drop a ninth hex digit unseen and turn anything but a number transparent.
 */
export function isArgb(value: unknown): value is Argb {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}
