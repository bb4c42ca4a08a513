import { themeForPage } from '../core/config/lookup';
import type { AppConfig, PageConfig, ThemeConfig } from '../core/config/types';
import { useMemo } from 'react';
import { deriveTheme, type DerivedTheme } from '../core/theme/deriveTheme';

export interface PageTheme {
  /** The configured theme (the page's own, else the app's). */
  readonly config: ThemeConfig;
  readonly derived: DerivedTheme;
}

// The configuration's themes never change: each is derived once.
const derivedThemes = new WeakMap<ThemeConfig, DerivedTheme>();

/** The derived theme of a configured theme, built once. */
export function derivedTheme(theme: ThemeConfig): DerivedTheme {
  let derived = derivedThemes.get(theme);
  if (!derived) {
    derived = deriveTheme(theme);
    derivedThemes.set(theme, derived);
  }
  return derived;
}

/** The effective theme of a page: its own when it has one, else the app theme. */
export function usePageTheme(config: AppConfig, page: PageConfig): PageTheme {
  const theme = themeForPage(config, page);
  return useMemo(() => ({ config: theme, derived: derivedTheme(theme) }), [theme]);
}
