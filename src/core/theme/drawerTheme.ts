import type { Argb, TextStyle } from '../config/types';
import { withOpacity } from './color';
import { deriveBaseTheme, type DerivedTheme } from './deriveTheme';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  /** Height the divider takes, the line centred in it. */
  readonly space: number;
}

export interface DrawerTheme {
  /** The base theme of the page's colour scheme with the page's text and icon styles. */
  readonly theme: DerivedTheme;
  readonly headerColor: Argb;
  readonly headerTitleStyle: TextStyle;
  readonly headerSubtitleStyle: TextStyle;
  readonly divider: DividerStyle;
  /** The rule between the page list and the About entry. */
  readonly footerRuleColor: Argb;
  readonly aboutIconColor: Argb;
}

export const DRAWER_DIVIDER: DividerStyle = { color: withOpacity(0xffffffff, 0.24), thickness: 0.75, space: 15 };

/** The drawer's own theme, derived from the theme of the page that shows it. */
export function drawerTheme(page: DerivedTheme): DrawerTheme {
  const scheme = page.colorScheme;
  return {
    // Colours come afresh from the scheme; text, icon and shape styles are the page's.
    theme: { ...page, ...deriveBaseTheme(scheme), divider: DRAWER_DIVIDER.color },
    headerColor: scheme.primary,
    headerTitleStyle: page.primaryTextTheme.h5,
    headerSubtitleStyle: page.primaryTextTheme.subtitle1,
    divider: DRAWER_DIVIDER,
    footerRuleColor: scheme.onBackground,
    aboutIconColor: scheme.secondary ?? scheme.primary,
  };
}
