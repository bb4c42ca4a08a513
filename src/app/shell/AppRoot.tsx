import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppNavigator } from '../../core/navigation/navigator';
import { resolveLocale } from '../../core/locale/resolveLocale';
import type { AppServices } from '../services';
import { ServicesProvider } from './ServicesProvider';
import { LocaleContext, ToolkitLocalizationContext } from '../../ui/LocaleContext';
import { NavigatorView } from './NavigatorView';
import type { ScreenTable } from '../../ui/screenTable.ui';
import { useIdle } from '../../ui/useIdle.ui';
import { themeFor } from '../../ui/usePageTheme.ui';
import { useToolkitLocale } from './useToolkitLocale.ui';

interface AppRootProps {
  readonly services: AppServices;
  readonly screens: ScreenTable;
  /** Opens the app's one navigator; called once, when the root is first built. */
  readonly openNavigator: () => AppNavigator;
  /** Drawn over every screen in the app theme (the rate dialog). */
  readonly overlays?: ReactNode;
}

/** The root of the UI: publishes the configuration and services, owns the one navigator. */
export function AppRoot({ services, screens, openNavigator, overlays }: AppRootProps) {
  const { config, platform } = services;
  const [navigator] = useState(openNavigator);
  const locale = useMemo(() => resolveLocale(platform.device.preferredLocales()), [platform]);
  const toolkit = useToolkitLocale(locale);
  const localization = toolkit?.localization;
  const theme = useMemo(() => localization && themeFor(config.theme, locale, localization).mui, [config, locale, localization]);

  const idle = useIdle();
  useEffect(() => {
    if (idle) screens.preload();
  }, [idle, screens]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [config, locale]);

  // The app's first frame now covers the launch screen.
  const drawn = toolkit !== undefined;
  useEffect(() => {
    const launchScreen = document.getElementById('launch-screen');
    if (!launchScreen || !drawn) return;
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  useEffect(() => {
    void services.ratePrompt.initialise(config.ratePrompt);
    return () => services.statistics.close();
  }, [services, config]);

  if (!toolkit || !theme) return null;
  return (
    <ServicesProvider services={services}>
      <LocaleContext.Provider value={locale}>
        <ToolkitLocalizationContext.Provider value={toolkit.localization}>
          <CacheProvider value={toolkit.styleCache}>
            <ThemeProvider theme={theme}>
              <CssBaseline />
              <NavigatorView navigator={navigator} screens={screens} />
              {overlays}
            </ThemeProvider>
          </CacheProvider>
        </ToolkitLocalizationContext.Provider>
      </LocaleContext.Provider>
    </ServicesProvider>
  );
}
