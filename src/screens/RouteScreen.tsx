import { lazy, Suspense } from 'react';
import { findPage } from '../app/config/lookup';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { useAppConfig } from '../ui/ServicesContext';
import type { RouteScreenProps, ScreenTable } from '../ui/screenTable.ui';

// The first screen is a dashboard; the other kinds load apart from it, once the app is idle.
const loadCustomPageScreen = () => import('./customPage/CustomPageScreen');
const loadAboutScreen = () => import('./about/AboutScreen');
const CustomPageScreen = lazy(loadCustomPageScreen);
const AboutScreen = lazy(loadAboutScreen);

/** Fetches the screens the first one does not need, so a first tap does not wait for them. */
export function preloadScreens(): void {
  void loadCustomPageScreen();
  void loadAboutScreen();
}

/**
 * Builds the screen of the route's page kind. A named route's page is looked up in the published
 * configuration (falling back to the page it was made for); a linked-file screen, which has no
 * name, shows its page copy as given.
 */
export function RouteScreen({ name, page: given }: RouteScreenProps) {
  const config = useAppConfig();
  const page = (name !== null && findPage(config, name)) || given;
  switch (page.kind) {
    case 'DashboardPageConfig':
      return <DashboardScreen page={page} />;
    case 'CustomPageConfig':
      return (
        <Suspense fallback={null}>
          <CustomPageScreen page={page} />
        </Suspense>
      );
    case 'AboutPageConfig':
      return (
        <Suspense fallback={null}>
          <AboutScreen page={page} />
        </Suspense>
      );
  }
}

/** The route table of this runtime's page kinds. */
export const ROUTE_SCREENS: ScreenTable = { Screen: RouteScreen, preload: preloadScreens };
