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
 * Builds the screen of the page's kind. The page is looked up again in the published
 * configuration by route; a linked-file screen (a page copy) is used as given.
 */
export function RouteScreen({ page: given }: { page: PageConfig }) {
  const config = useAppConfig();
  const found = findPage(config, given.route);
  const page = found && found.kind === given.kind && (given.kind !== 'CustomPageConfig' || found === given) ? found : given;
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
