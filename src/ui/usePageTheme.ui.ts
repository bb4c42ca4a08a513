import type { Theme } from '@mui/material/styles';
import { themeForPage } from '../app/config/lookup';
import type { PageConfig } from '../app/config/types';
import { useContext, useMemo } from 'react';
import { ToolkitLocalizationContext, useLocale } from './LocaleContext';
import { useAppConfig } from './ServicesContext';
import { deriveTheme, type DerivedTheme } from '../app/theme/deriveTheme';
import { createAppMuiTheme } from '../app/theme/muiTheme.ui';

export interface PageTheme {
  readonly derived: DerivedTheme;
  readonly mui: Theme;
}

/** The effective theme of a page: its own when it has one, else the app theme. */
export function usePageTheme(page: PageConfig): PageTheme {
  const config = useAppConfig();
  const locale = useLocale();
  const localization = useContext(ToolkitLocalizationContext);
  const theme = themeForPage(config, page);
  return useMemo(() => {
    const derived = deriveTheme(theme);
    return { derived, mui: createAppMuiTheme(derived, locale, localization) };
  }, [theme, locale, localization]);
}
