import { findPage } from '../app/config/lookup';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { preloadedScreen } from './preloadedScreen';
import { useAppConfig } from '../ui/ServicesContext';
import type { RouteScreenProps, ScreenTable } from '../ui/screenTable.ui';

// The first screen is a dashboard; the other kinds load apart from it, once the app is idle.
const customPage = preloadedScreen(() => import('./customPage/CustomPageScreen'));
const about = preloadedScreen(() => import('./about/AboutScreen'));
const CustomPageScreen = customPage.Screen;
const AboutScreen = about.Screen;

/** Fetches the screens the first one does not need, so a first tap does not wait for them. */
export function preloadScreens(): void {
  customPage.preload();
  about.preload();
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
      return <CustomPageScreen page={page} />;
    case 'AboutPageConfig':
      return <AboutScreen page={page} />;
  }
}

/** The route table of this runtime's page kinds. */
export const ROUTE_SCREENS: ScreenTable = { Screen: RouteScreen, preload: preloadScreens };
