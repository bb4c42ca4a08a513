import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { useContext, useMemo, type ReactNode } from 'react';
import type { ThemeConfig } from '../../core/config/types';
import type { ResolvedLocale } from '../../core/locale/resolveLocale';
import { useLocale } from '../LocaleContext';
import { createAppMuiTheme } from '../theme/muiTheme.ui';
import { derivedTheme } from '../usePageTheme.ui';
import { ToolkitThemeContext } from './ToolkitThemeContext';
import { useToolkitLocale } from './useToolkitLocale.ui';

// Building a toolkit theme is costly and the configuration's themes never change: each is built
// once per layout direction and strings, so every part on the same theme shares it.
const built = new WeakMap<ThemeConfig, WeakMap<Localization, Map<string, Theme>>>();

/** The toolkit theme of a configured theme, laid out and localised for the locale. */
export function toolkitThemeFor(theme: ThemeConfig, locale: ResolvedLocale, localization: Localization): Theme {
  if (!built.has(theme)) built.set(theme, new WeakMap());
  const byStrings = built.get(theme)!;
  if (!byStrings.has(localization)) byStrings.set(localization, new Map());
  const byDirection = byStrings.get(localization)!;
  // The toolkit theme reads the locale's direction alone.
  let result = byDirection.get(locale.direction);
  if (!result) {
    result = createAppMuiTheme(derivedTheme(theme), locale, localization);
    byDirection.set(locale.direction, result);
  }
  return result;
}

/**
 * Draws `children`, toolkit parts, in the toolkit theme of the surrounding configured theme (the
 * page's, else the app's) with the locale's style cache and strings. Only code that loads apart
 * from the first screen imports it. Nothing shows while a locale's parts still load.
 */
export function ToolkitTheme({ children }: { children: ReactNode }) {
  const theme = useContext(ToolkitThemeContext);
  const locale = useLocale();
  const toolkit = useToolkitLocale(locale);
  const localization = toolkit?.localization;
  const mui = useMemo(() => theme && localization && toolkitThemeFor(theme, locale, localization), [theme, locale, localization]);
  if (!toolkit) return null;
  return (
    <CacheProvider value={toolkit.styleCache}>
      {/* Outside any configured theme (a part drawn on its own), the toolkit's defaults. */}
      {mui ? <ThemeProvider theme={mui}>{children}</ThemeProvider> : children}
    </CacheProvider>
  );
}
