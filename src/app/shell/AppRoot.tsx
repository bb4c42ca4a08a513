import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppNavigator } from '../navigation/navigator';
import { RouteTracker, pagesByRoute } from '../navigation/routeTracker';
import { resolveLocale, type ResolvedLocale } from '../locale/resolveLocale';
import { deriveTheme } from '../theme/deriveTheme';
import { createAppMuiTheme } from '../theme/muiTheme.ui';
import type { AppServices } from '../services';
import { LocaleContext } from './LocaleContext';
import { NavigatorView } from './NavigatorView';
import { preloadScreens } from './RouteScreen';
import { useIdle } from './useIdle.ui';
import { ServicesContext } from './ServicesContext';

/** The platform's default route when it names a configured page, else the initial route. */
export function chooseInitialRoute(defaultRouteName: string, routes: ReadonlyMap<string, unknown>, initialRoute: string): string {
  // An address typed by a user may name no page: open the start page rather than fail.
  return defaultRouteName !== '/' && routes.has(defaultRouteName) ? defaultRouteName : initialRoute;
}

function createStyleCache(locale: ResolvedLocale) {
  return locale.direction === 'rtl'
    ? createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] })
    : createCache({ key: 'mui' });
}

/**
 * The root of the UI: publishes the configuration and services, owns the one navigator.
 * `overlays` are drawn over every screen in the app theme (the rate dialog).
 */
export function AppRoot({ services, overlays }: { services: AppServices; overlays?: ReactNode }) {
  const { config, platform, navigationManager } = services;
  const [navigator] = useState(() => {
    const routes = pagesByRoute(config.pages);
    const tracker = new RouteTracker(navigationManager, routes);
    const initial = chooseInitialRoute(platform.history.defaultRouteName(), routes, config.initialRoute);
    const observers = [...platform.navigatorObservers, platform.errorReport.navigatorObserver, tracker];
    return new AppNavigator(routes, initial, observers, platform.history);
  });
  const locale = useMemo(() => resolveLocale(platform.device.preferredLocales()), [platform]);
  const theme = useMemo(() => createAppMuiTheme(deriveTheme(config.theme), locale), [config, locale]);
  const styleCache = useMemo(() => createStyleCache(locale), [locale]);

  const idle = useIdle();
  useEffect(() => {
    if (idle) preloadScreens();
  }, [idle]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [config, locale]);

  // The app's first frame now covers the launch screen.
  useEffect(() => {
    const launchScreen = document.getElementById('launch-screen');
    if (!launchScreen) return;
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    void services.ratePrompt.initialise(config.ratePrompt);
    return () => {
      for (const onRemoved of services.onRootRemoved) onRemoved();
    };
  }, [services, config]);

  return (
    <ServicesContext.Provider value={services}>
      <LocaleContext.Provider value={locale}>
        <CacheProvider value={styleCache}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <NavigatorView navigator={navigator} />
            {overlays}
          </ThemeProvider>
        </CacheProvider>
      </LocaleContext.Provider>
    </ServicesContext.Provider>
  );
}
