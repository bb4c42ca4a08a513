import type { PageConfig } from '../config/types';
import type { NavigatorObserver, RouteInfo } from '../../platform/history/types';
import type { NavigationManager } from './navigationManager';

/**
 * Makes closing a page count as a navigation concerning the closed page: its interstitial
 * settings decide, the navigation is reported and the listeners are told.
 */
export class RouteTracker implements NavigatorObserver {
  private mostRecentRouteName: string | null = null;

  constructor(
    private readonly navigationManager: NavigationManager,
    private readonly pagesByRoute: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: RouteInfo): void {
    if (route.name !== null) this.mostRecentRouteName = route.name;
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    if (route.name !== null) this.mostRecentRouteName = route.name;
    const page = this.mostRecentRouteName === null ? undefined : this.pagesByRoute.get(this.mostRecentRouteName);
    if (previous !== undefined && route.isPageRoute && page !== undefined) {
      void this.navigationManager.runProcedure(page, () => {});
    }
  }

  didReplace(): void {}
}

/** Route → page, in list order; a later duplicate replaces an earlier one. */
export function pagesByRoute(pages: readonly { page: PageConfig }[]): Map<string, PageConfig> {
  return new Map(pages.map((entry) => [entry.page.route, entry.page]));
}
