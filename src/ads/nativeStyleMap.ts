import type { Argb } from '../core/config/types';
import type { BaseTheme } from '../core/theme/deriveTheme';
import type { NativeStyleMap } from '../platform/adView/types';

export interface NativeAdColors {
  readonly text: Argb;
  readonly callToActionText: Argb;
  readonly callToActionBackground: Argb;
}

/**
 * The native ad's colours from the theme's colour scheme: text in the colour set on the accent,
 * the call to action in the accent with the colour set on the primary.
 */
export function nativeAdColors(theme: Pick<BaseTheme, 'colorScheme'>): NativeAdColors {
  const { colorScheme } = theme;
  return { text: colorScheme.onAccent, callToActionText: colorScheme.onPrimary, callToActionBackground: colorScheme.accent };
}

/** "#" + the 32-bit ARGB value in lower-case hex, without leading zeros, as the layout factory reads it. */
export function colorText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The style map handed to the native ad factory; its entries and their keys are read in this order. */
export function nativeStyleMap(colors: NativeAdColors): NativeStyleMap {
  const color = colorText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color },
    advertiserTextStyle: { fontSize: 14, color },
    bodyTextStyle: { fontSize: 12, color },
    storeTextStyle: { fontSize: 12, color },
    priceTextStyle: { fontSize: 12, color },
    callToActionStyle: {
      fontSize: 13,
      color: colorText(colors.callToActionText),
      backgroundColor: colorText(colors.callToActionBackground),
    },
  };
}
