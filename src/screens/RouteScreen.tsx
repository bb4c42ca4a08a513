import { findPage } from '../core/config/lookup';
import type { PageConfig } from '../core/config/types';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { ScreenFailure } from './ScreenFailure';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { retryableLazy } from '../ui/retryableLazy';
import { useAppConfig, useServices } from './ServicesContext';
import type { RouteScreenProps, ScreenTable } from '../ui/screenTable.ui';

// The first screen is a dashboard; the other kinds load apart from it, once the app is idle.
const loadCustomPageScreen = () => import('./customPage/CustomPageScreen');
const loadAboutScreen = () => import('./about/AboutScreen');
const lazyScreens = [retryableLazy(loadCustomPageScreen), retryableLazy(loadAboutScreen)] as const;
const [{ Component: CustomPageScreen }, { Component: AboutScreen }] = lazyScreens;

/** Fetches the screens the first one does not need, so a first tap does not wait for them. */
export function preloadScreens(): void {
  // A screen that then cannot load reports it when it is opened.
  for (const screen of lazyScreens) screen.preload();
}

/**
 * Builds the screen of the route's page kind. A named route's page is looked up in the published
 * configuration (falling back to the page it was made for); a linked-file screen, which has no
 * name, shows its page copy as given.
 */
export function RouteScreen({ name, page: given }: RouteScreenProps) {
  const config = useAppConfig();
  const { analytics } = useServices();
  const page = (name !== null && findPage(config, name)) || given;
  const report = (error: unknown) => void analytics.captureError(error, error instanceof Error ? error.stack : undefined, {});
  const retrying = (rebuild: () => void) => () => {
    for (const screen of lazyScreens) screen.retry();
    rebuild();
  };
  // A failing screen stays inside its route: in its page's frame, or bare if the frame fails too.
  return (
    <ErrorBoundary onError={report} fallback={(rebuild) => <ScreenFailure onRetry={retrying(rebuild)} />}>
      <ErrorBoundary onError={report} fallback={(rebuild) => <ScreenFailure page={page} onRetry={retrying(rebuild)} />}>
        <PageScreen page={page} />
      </ErrorBoundary>
    </ErrorBoundary>
  );
}

function PageScreen({ page }: { page: PageConfig }) {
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
