// A small, valid configuration for tests of the runtime, wired the way a generated one is: a start
// dashboard whose cover button leads to a list dashboard of four custom page links, a native ad
// card and a button back; About; a drawer. Tests of this app's own content live in src/generated.
import { customPage, dashboardPage } from './pageFixtures';
import { themeConfig } from './testThemes';
import type {
  AboutPageConfig,
  AppConfig,
  DashboardButtonConfig,
  DashboardPageConfig,
  NativeAdCardConfig,
  PageEntry,
  PageLinkButtonConfig,
} from '../core/config/types';

/**
 * Routes also serve as component keys: each custom page files its link button under `list`, the
 * route of the dashboard that shows it. The order of `pages` matters, as titles and the list's
 * links pick from it by index.
 */
export const TEST_ROUTES = {
  start: '/dashboard_1_aaaaaaaaaa',
  list: '/dashboard_2_bbbbbbbbbb',
  pages: ['/custompage_1_0000000001', '/custompage_2_0000000002', '/custompage_3_0000000003', '/custompage_4_0000000004'],
  about: '/about',
} as const;

/**
 * A grid item finds its component by owner route plus key, so each key must sit in the
 * `components` of the very page that the grid item names as `ownerRoute`. Changing where a
 * component is stored means changing both sides.
 */
export const TEST_KEYS = {
  /** The start page's cover button, stored in the list's entry. */
  cover: 'dashboardbutton_1_cccccccccc',
  /** The list's button back to the start page, stored in the start page's entry. */
  back: 'dashboardbutton_2_dddddddddd',
  card: 'nativeadcard_1_eeeeeeeeee',
} as const;

/**
 * Paired by index with `TEST_ROUTES.pages`: 'Second page' belongs to '/custompage_2_0000000002'. A
 * route added there needs a title here, since the `!` at the lookup would hide a missing one from
 * the type checker.
 */
export const TEST_PAGE_TITLES = ['First page', 'Second page', 'Third page', 'Fourth page'] as const;

/**
 * Colours are 0xAARRGGBB, so 0xfff2f2f4 is opaque and plain 0 is fully transparent.
 */
const text = (fontSize: number, color: number) => ({ fontFamily: 'Lato', fontSize, fontWeight: 700, color }) as const;

/**
 * Without `backgroundImage` the property is left out altogether instead of being present as
 * undefined; the cover button is built that way. The alpha byte of `cardColor` is 00, so the card
 * itself is transparent, while the title band's 0xbd makes it about 74% opaque (189 of 255).
 */
function linkButton(targetRoute: string, title: string, backgroundImage?: string): PageLinkButtonConfig {
  return {
    kind: 'PageLinkButtonConfig',
    targetRoute,
    title,
    titleStyle: text(16, 0xfff2f2f4),
    secondTextStyle: text(15, 0),
    ...(backgroundImage === undefined ? {} : { backgroundImage }),
    cardColor: 0x0003fe1c,
    titleBandColor: 0xbd0b0b0b,
    border: { color: 0xffd2d2d0, width: 2, radius: 5 },
    margin: { left: 10, top: 10, right: 10, bottom: 0 },
    iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
    gridSize: { columnSpan: 1, cellCount: 1 },
  };
}

/**
 * Shown in the list's grid but stored in the start page's entry, the page it leads to. Its
 * subtitle style spreads `text` first and then lowers the weight from 700 to 400.
 */
function backButton(): DashboardButtonConfig {
  return {
    kind: 'DashboardButtonConfig',
    targetRoute: TEST_ROUTES.start,
    title: 'Back to the start',
    titleStyle: text(20, 0),
    subtitleStyle: { ...text(14, 0), fontWeight: 400 },
    image: { path: `downloaded_assets/${TEST_KEYS.back}/back.png`, backgroundColor: 0, size: 34 },
    padding: { left: 159, top: 0, right: 40, bottom: 0 },
    showSubtitle: false,
    minImageWidth: 60,
  };
}

function card(): NativeAdCardConfig {
  return {
    kind: 'NativeAdCardConfig',
    dashboardRoute: TEST_ROUTES.list,
    margin: { left: 12, top: 12, right: 12, bottom: 1 },
    border: { color: 0xff160581, width: 2, radius: 5 },
    cardColor: 0x6efefefe,
  };
}

/**
 * The two dashboards hold each other's buttons: the only grid item here is the cover, owned by the
 * list's entry, while this entry's `components` hold the button that the list shows. Removing
 * either page from the configuration leaves the other with a grid item that points nowhere.
 */
function start(): PageEntry {
  const page: DashboardPageConfig = {
    ...dashboardPage(TEST_ROUTES.start),
    title: 'Start',
    showAppBar: false,
    showTitle: false,
    showInterstitials: false,
    bannerNetworks: ['adMobBanner'],
    nativeNetworks: ['adMobNative'],
    backgroundImage: 'downloaded_assets/start.jpg',
    gridItems: [{ ownerRoute: TEST_ROUTES.list, componentKey: TEST_KEYS.cover }],
  };
  return { page, components: { [TEST_KEYS.back]: backButton() } };
}

function list(): PageEntry {
  // The overrides must follow the spread, or the link button's one-cell size and 10-unit margins
  // would win. The target is the list itself, because this button is drawn on the start page and
  // leads here.
  const cover = { ...linkButton(TEST_ROUTES.list, 'cover'), gridSize: { columnSpan: 5, cellCount: 5 }, margin: { left: 0, top: 0, right: 0, bottom: 0 } };
  // The key is the list's route, not one of `TEST_KEYS`: `link(0)` refers to the component that
  // '/custompage_1_0000000001' stores under '/dashboard_2_bbbbbbbbbb'. `n` must be an index into
  // the routes, 0 to 3.
  const link = (n: number) => ({ ownerRoute: TEST_ROUTES.pages[n]!, componentKey: TEST_ROUTES.list });
  const page: DashboardPageConfig = {
    ...dashboardPage(TEST_ROUTES.list),
    title: 'List',
    navigationButton: 'none',
    showBanner: false,
    interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial'],
    nativeNetworks: ['adMobNative', 'facebookNative'],
    backgroundImage: 'downloaded_assets/list.png',
    gridItems: [
      link(0),
      link(1),
      { ownerRoute: TEST_ROUTES.list, componentKey: TEST_KEYS.card },
      link(2),
      link(3),
      { ownerRoute: TEST_ROUTES.start, componentKey: TEST_KEYS.back },
    ],
  };
  return { page, components: { [TEST_KEYS.card]: card(), [TEST_KEYS.cover]: cover } };
}

/**
 * The link button that opens this page lives in the page's own entry, keyed by the dashboard that
 * displays it, so the button and its target share one route and title.
 */
function customPageEntry(route: string, title: string): PageEntry {
  // The route brings its own leading slash, so none is written here: the first page gives
  // 'downloaded_assets/custompage_1_0000000001'.
  const folder = `downloaded_assets${route}`;
  return {
    page: { ...customPage(route), title, bannerNetworks: ['adMobBanner', 'unityBanner'], interstitialNetworks: ['adMobInterstitial'] },
    components: { [TEST_ROUTES.list]: linkButton(route, title, `${folder}/link.jpg`) },
  };
}

function about(): PageEntry {
  // `navigationButton` is the string 'null', a configured value, and not a missing one.
  const page: AboutPageConfig = {
    kind: 'AboutPageConfig',
    route: TEST_ROUTES.about,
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
    developerPageUrl: 'https://store.test.example/developer?id=Test',
  };
  // No grid refers to a component of this page, so it stores none.
  return { page, components: {} };
}

/** A fresh configuration on every call, so a test may change its copy. */
export function testAppConfig(): AppConfig {
  // Passed straight to `map` below, which also hands over an index and the array; taking a single
  // parameter keeps those out of the item. `as const` keeps `kind` a literal type, as a plain
  // string would not fit the drawer's item type.
  const item = (route: string) => ({ kind: 'DrawerPageItem', route }) as const;
  return {
    appName: 'Test App',
    versionName: '2.0.1',
    versionCode: 7,
    packageName: 'com.example.testapp',
    builderVersion: '3.1.4',
    pages: [...TEST_ROUTES.pages.map((route, i) => customPageEntry(route, TEST_PAGE_TITLES[i]!)), start(), list(), about()],
    theme: themeConfig(),
    drawer: {
      items: [item(TEST_ROUTES.start), { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 }, ...TEST_ROUTES.pages.map(item)],
      headerTitle: 'Header',
      headerSubtitle: '',
      scrollPosition: { offset: 0 },
    },
    interstitialProviders: [
      { kind: 'AdMobInterstitialConfig', networkId: 'adMobInterstitial', unitId: 'admob-interstitial-unit' },
      { kind: 'AppLovinInterstitialConfig', networkId: 'applovinInterstitial', unitId: 'applovin-unit', sdkKey: 'applovin-sdk-key' },
    ],
    bannerProviders: [
      { kind: 'AdMobBannerConfig', networkId: 'adMobBanner', unitId: 'admob-banner-unit' },
      { kind: 'UnityBannerConfig', networkId: 'unityBanner', placementId: 'Banner_Test', gameId: '1234' },
    ],
    nativeProviders: [{ kind: 'AdMobNativeConfig', networkId: 'adMobNative', unitId: 'admob-native-unit' }],
    interstitialIntervalMs: 120000,
    initialRoute: TEST_ROUTES.start,
    statsServer: {
      baseUrl: 'https://stats.test.example',
      appIdentifier: '00000000-0000-4000-8000-000000000001',
      signingKey: '0123abcd',
      enabled: true,
    },
    flurryAndroidKey: 'ANDROIDKEY0123456789',
    flurryIosKey: 'IOSKEY01234567890123',
    ratePrompt: { minDays: 1, remindDays: 1, storeAppId: 'com.example.testapp', message: 'Rate us?' },
    errorReport: { accountId: '42', dsn: 'https://key@o1.ingest.test.example/2' },
    projectId: '99',
  };
}
