import type { ComponentType } from 'react';
import { findPage } from '../core/config/lookup';
import type { PageKind, PageOfKind } from '../core/config/types';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { ScreenFailure } from './ScreenFailure';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { retryableLazy, type RetryableLazy } from '../ui/retryableLazy';
import { useAppConfig, useServices } from './ServicesContext';
import type { RouteScreenProps, ScreenTable } from '../ui/screenTable.ui';

type ScreenProps<K extends PageKind> = { readonly page: PageOfKind<K> };
/** A kind's screen: drawn with the first screen, or code that loads apart from it. */
type KindScreen<K extends PageKind> = { readonly Component: ComponentType<ScreenProps<K>> } | RetryableLazy<ScreenProps<K>>;

/** The screen of each page kind. The first screen is a dashboard; the others load once the app is idle. */
export const PAGE_SCREENS: { readonly [K in PageKind]: KindScreen<K> } = {
  DashboardPageConfig: { Component: DashboardScreen },
  CustomPageConfig: retryableLazy(() => import('./customPage/CustomPageScreen')),
  AboutPageConfig: retryableLazy(() => import('./about/AboutScreen')),
};

const lazyScreens = Object.values(PAGE_SCREENS).filter((screen) => 'preload' in screen);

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

function PageScreen<K extends PageKind>({ page }: ScreenProps<K>) {
  const { Component } = PAGE_SCREENS[page.kind];
  return <Component page={page} />;
}

/** The route table of this runtime's page kinds. */
export const ROUTE_SCREENS: ScreenTable = { Screen: RouteScreen, preload: preloadScreens };
