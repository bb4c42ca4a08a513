// This app's generated configuration: built once at start-up, never modified afterwards.
import type { AboutPageConfig, AppConfig, DrawerConfig, DrawerDivider, DrawerPageItem, PageEntry } from '../core/config/types';
import { BANNER_PROVIDERS, INTERSTITIAL_PROVIDERS, NATIVE_PROVIDERS } from './adUnits';
import { CUSTOM_PAGES, customPageEntries, customPageRoute, type CustomPageRow } from './customPages';
import { dashboardEntries } from './dashboards';
import { DASHBOARD_ROUTES, type DashboardId } from './dashboardRoutes';
import { FLURRY_ANDROID_KEY, FLURRY_IOS_KEY, SENTRY_DSN, STATS_SIGNING_KEY } from './secrets';
import { appTheme } from './theme';

/**
 * Serves both as the package name and as the rate prompt's store app id, so the two cannot drift
 * apart.
 */
const PACKAGE_NAME = 'com.quillmarsh.sampler';

// Endpoints of our choosing: the statistics server host and the publisher's store listing.
const STATS_BASE_URL = 'https://stats.quillmarsh-builder.example';
const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Quillmarsh+Labs';

/**
 * About has no grid and stores no buttons for other pages, so its components map is empty. Its
 * page object carries no theme of its own.
 */
function aboutEntry(): PageEntry {
  const page: AboutPageConfig = {
    kind: 'AboutPageConfig',
    route: '/about',
    icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
    title: 'About',
    navigationButton: 'null',
    showTitle: true,
    menuItems: [],
    showBanner: false,
    showInterstitials: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    showAppBar: true,
    description: '',
    developerPageUrl: DEVELOPER_PAGE_URL,
  };
  return { page, components: {} };
}

/** Drawer sections: a dashboard, a divider, then custom pages first..last. */
const DRAWER_SECTIONS: readonly (readonly [DashboardId, first: number, last: number])[] = [
  ['D0', 1, 6],
  ['D2', 7, 12],
  ['D3', 13, 18],
  ['D4', 19, 24],
  ['D5', 25, 30],
];

/**
 * Flattens the sections into a single list. Page numbers are resolved against the table passed in,
 * so a shortened table gives items whose route names no page instead of an exception.
 */
function drawer(pages: readonly CustomPageRow[]): DrawerConfig {
  const item = (route: string): DrawerPageItem => ({ kind: 'DrawerPageItem', route });
  // One divider object is reused in all the sections, so changing it in place through one item
  // changes it for the others too.
  const divider: DrawerDivider = { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 };
  // Both ends of a section's range are inclusive, hence the + 1. For ['D2', 7, 12] the length is 6
  // and i runs from 0 to 5, giving pages 7 to 12 after D2's own item and the divider. That makes 8
  // items a section and 40 in all.
  const items = DRAWER_SECTIONS.flatMap(([id, first, last]) => [
    item(DASHBOARD_ROUTES[id]),
    divider,
    ...Array.from({ length: last - first + 1 }, (_, i) => item(customPageRoute(first + i, pages))),
  ]);
  return { items, headerTitle: 'Header Title', headerSubtitle: '', scrollPosition: { offset: 0 } };
}

export function buildAppConfig(): AppConfig {
  return appConfigOver(CUSTOM_PAGES);
}

/** This app's configuration over a custom page table; a test may hand it a table with rows missing. */
export function appConfigOver(customPages: readonly CustomPageRow[]): AppConfig {
  // The same table feeds the page entries, the dashboards' grids and the drawer, because all three
  // count pages by row position. With the full table the list holds 30 custom pages, 6 dashboards
  // and About, 37 entries.
  return {
    appName: 'Quillmarsh Sampler',
    versionName: '1.0.8',
    versionCode: 1114,
    packageName: PACKAGE_NAME,
    builderVersion: '2.78.1',
    pages: [...customPageEntries(customPages), ...dashboardEntries(customPages), aboutEntry()],
    theme: appTheme(),
    drawer: drawer(customPages),
    interstitialProviders: INTERSTITIAL_PROVIDERS,
    bannerProviders: BANNER_PROVIDERS,
    nativeProviders: NATIVE_PROVIDERS,
    interstitialIntervalMs: 120000,
    initialRoute: DASHBOARD_ROUTES.D0,
    statsServer: {
      baseUrl: STATS_BASE_URL,
      appIdentifier: '6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84',
      signingKey: STATS_SIGNING_KEY,
      enabled: true,
    },
    flurryAndroidKey: FLURRY_ANDROID_KEY,
    flurryIosKey: FLURRY_IOS_KEY,
    ratePrompt: {
      minDays: 1,
      remindDays: 1,
      storeAppId: PACKAGE_NAME,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    errorReport: { accountId: '4400127', dsn: SENTRY_DSN },
    projectId: '4092716',
  };
}
