import type { HistoryHost, NavigatorObserver } from '../../platform/history/types';
import type { AppConfig } from '../config/types';
import type { NavigationManager } from './navigationManager';
import { AppNavigator, type NavigatorFailureReport } from './navigator';
import { RouteTracker, pagesByRoute } from './routeTracker';

/** The platform's default route when it names a configured page, else the initial route. */
export function chooseInitialRoute(defaultRouteName: string, routes: ReadonlyMap<string, unknown>, initialRoute: string): string {
  // An address typed by a user may name no page: open the start page rather than fail.
  return defaultRouteName !== '/' && routes.has(defaultRouteName) ? defaultRouteName : initialRoute;
}

export interface AppNavigationDeps {
  readonly config: Pick<AppConfig, 'pages' | 'initialRoute'>;
  readonly history: HistoryHost;
  /** The platform's instrumentation (the trace). */
  readonly platformObservers: readonly NavigatorObserver[];
  /** The error reports' navigation breadcrumbs. */
  readonly errorReportObserver: NavigatorObserver;
  readonly navigationManager: NavigationManager;
  readonly failures: NavigatorFailureReport;
}

/**
 * The app's one navigator, on the route the platform launched with. Its observers are told in this
 * order: the platform's, the error reports', then the route tracker, so that a breadcrumb of a
 * closed page precedes whatever its navigation procedure reports.
 */
export function createAppNavigator(deps: AppNavigationDeps): AppNavigator {
  const { config, history } = deps;
  const routes = pagesByRoute(config.pages);
  const tracker = new RouteTracker(deps.navigationManager, routes);
  const initial = chooseInitialRoute(history.defaultRouteName(), routes, config.initialRoute);
  const observers = [...deps.platformObservers, deps.errorReportObserver, tracker];
  return new AppNavigator(routes, initial, observers, history, deps.failures, config.initialRoute, deps.navigationManager);
}
