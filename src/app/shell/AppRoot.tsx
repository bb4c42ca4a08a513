import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppNavigator } from '../../core/navigation/navigator';
import { resolveLocale } from '../../core/locale/resolveLocale';
import type { AppServices } from '../services';
import { ServicesProvider } from './ServicesProvider';
import { LocaleContext } from '../../ui/LocaleContext';
import { NavigatorView } from './NavigatorView';
import type { ScreenTable } from '../../ui/screenTable.ui';
import { useIdle } from '../../ui/useIdle.ui';
import { applyBaseline } from '../../ui/theme/baseline.ui';
import { ToolkitThemeContext } from '../../ui/toolkit/ToolkitThemeContext';
import { derivedTheme } from '../../ui/usePageTheme.ui';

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

  const idle = useIdle(platform.idle);
  useEffect(() => {
    if (idle) screens.preload();
  }, [idle, screens]);

  // Before the first frame is painted: it is laid out in the locale's direction, on the theme's baseline.
  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
    applyBaseline(document.body, derivedTheme(config.theme));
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
    return () => services.statistics.close();
  }, [services, config]);

  return (
    <ServicesProvider services={services}>
      <LocaleContext.Provider value={locale}>
        <ToolkitThemeContext.Provider value={config.theme}>
          <NavigatorView navigator={navigator} screens={screens} />
          {overlays}
        </ToolkitThemeContext.Provider>
      </LocaleContext.Provider>
    </ServicesProvider>
  );
}
