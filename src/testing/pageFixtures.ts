import type { AppConfig, CustomPageConfig, DashboardPageConfig, PageConfig } from '../core/config/types';

// Small page records for tests of link routing; only the fields a page of that kind requires.

const commonFields = {
  icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' },
  showTitle: true,
  menuItems: [],
  showBanner: true,
  showInterstitials: true,
  bannerNetworks: [],
  interstitialNetworks: [],
  showAppBar: true,
} as const;

export function dashboardPage(route: string): DashboardPageConfig {
  return {
    ...commonFields,
    kind: 'DashboardPageConfig',
    route,
    title: `Dashboard ${route}`,
    navigationButton: 'drawer',
    titleBarHeight: 56,
    gridItems: [],
    columnCount: 2,
  };
}

export function customPage(route: string): CustomPageConfig {
  return {
    ...commonFields,
    kind: 'CustomPageConfig',
    route,
    title: `Page ${route}`,
    navigationButton: 'backButton',
    assetPath: `downloaded_assets${route}/index.html`,
  };
}

/** An AppConfig holding just these pages: link routing reads nothing else. */
export function configWithPages(pages: readonly PageConfig[]): AppConfig {
  const partial: Pick<AppConfig, 'pages'> = { pages: pages.map((page) => ({ page, components: {} })) };
  return partial as AppConfig;
}
