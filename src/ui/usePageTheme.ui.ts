import type { Theme } from '@mui/material/styles';
import { themeForPage } from '../core/config/lookup';
import type { AppConfig, PageConfig, ThemeConfig } from '../core/config/types';
import type { ResolvedLocale } from '../core/locale/resolveLocale';
import type { Localization } from '@mui/material/locale';
import { useContext, useMemo } from 'react';
import { ToolkitLocalizationContext, useLocale } from './LocaleContext';
import { deriveTheme, type DerivedTheme } from '../core/theme/deriveTheme';
import { createAppMuiTheme } from './theme/muiTheme.ui';

export interface PageTheme {
  readonly derived: DerivedTheme;
  readonly mui: Theme;
}

// Building a toolkit theme is costly and the configuration's themes never change: each is built
// once per layout direction and strings, so pages on the app theme share the root's.
const built = new WeakMap<ThemeConfig, WeakMap<Localization, Map<string, PageTheme>>>();

/** The derived and toolkit theme of a configured theme, laid out and localised for the locale. */
export function themeFor(theme: ThemeConfig, locale: ResolvedLocale, localization: Localization): PageTheme {
  if (!built.has(theme)) built.set(theme, new WeakMap());
  const byStrings = built.get(theme)!;
  if (!byStrings.has(localization)) byStrings.set(localization, new Map());
  const byLocale = byStrings.get(localization)!;
  // The toolkit theme reads the locale's direction alone.
  const key = locale.direction;
  let result = byLocale.get(key);
  if (!result) {
    const derived = deriveTheme(theme);
    result = { derived, mui: createAppMuiTheme(derived, locale, localization) };
    byLocale.set(key, result);
  }
  return result;
}

/** The effective theme of a page: its own when it has one, else the app theme. */
export function usePageTheme(config: AppConfig, page: PageConfig): PageTheme {
  const locale = useLocale();
  const localization = useContext(ToolkitLocalizationContext);
  const theme = themeForPage(config, page);
  return useMemo(() => themeFor(theme, locale, localization), [theme, locale, localization]);
}
