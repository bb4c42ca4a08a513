import { lazy, Suspense } from 'react';
import { findPage } from '../config/lookup';
import type { PageConfig } from '../config/types';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { useAppConfig } from './ServicesContext';

// The first screen is a dashboard; the other kinds load apart from it, once the app is idle.
const loadCustomPageScreen = () => import('../../screens/customPage/CustomPageScreen');
const loadAboutScreen = () => import('../../screens/about/AboutScreen');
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
export function RouteScreen({ name, page: given }: { name: string | null; page: PageConfig }) {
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
