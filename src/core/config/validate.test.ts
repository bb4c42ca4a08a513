/*
 * Exercises validateAppConfig by making small edits to a sound test configuration and comparing
 * the reported problems with exact text. A case's change function runs inside `broken`, the edited
 * configuration goes to the validator through `lines`, and formatProblem turns each problem into
 * one line. Asset existence is a predicate passed in, so a missing file is simulated by answering
 * false for its path. The comparisons cover the whole list, so an edit that causes a second
 * problem, or none, fails its case. The first suite covers references, ids, keys and assets, the
 * second colour values.
 */
import { describe, expect, it } from 'vitest';
import { TEST_KEYS, TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import { themeConfig } from '../../testing/testThemes';
import type {
  AppConfig,
  CustomPageConfig,
  DashboardButtonConfig,
  DashboardPageConfig,
  NativeAdCardConfig,
  PageEntry,
  PageLinkButtonConfig,
  ThemeConfig,
} from './types';
import { formatProblem, validateAppConfig } from './validate';

/**
 * Strips readonly at each level so that cases can assign fields and push to lists. The conditional
 * distributes over unions, so a component stays a union that its `kind` can narrow; strings and
 * numbers are not objects and end the recursion.
 */
type DeepMutable<T> = T extends object ? { -readonly [K in keyof T]: DeepMutable<T[K]> } : T;
type MutableConfig = DeepMutable<AppConfig>;

const START = TEST_ROUTES.start;
const LIST = TEST_ROUTES.list;
const [PAGE_1, PAGE_2] = TEST_ROUTES.pages;
/**
 * Problems inside a page start with its route and title in this form; those outside the pages,
 * such as initialRoute, start directly with the field.
 */
const START_PAGE = `Page ${START} ("Start")`;
const LIST_PAGE = `Page ${LIST} ("List")`;
const FIRST_PAGE = `Page ${PAGE_1} ("First page")`;
const A_PAGE = 'expected the route of a page in pages';
const AN_ASSET = 'expected an asset file that exists';

/**
 * Default predicate for cases that are not about files: with it, no asset path can be reported as
 * missing.
 */
const everyAssetExists = () => true;

/**
 * The casts only lift readonly for the compiler; the change edits the very object testAppConfig
 * returns. No copy is made here, so keeping cases apart depends on that function building a new
 * configuration on each call.
 */
function broken(change: (config: MutableConfig) => void): AppConfig {
  const config = testAppConfig() as MutableConfig;
  change(config);
  return config as AppConfig;
}

const lines = (config: AppConfig, assetExists: (path: string) => boolean = everyAssetExists) =>
  validateAppConfig(config, assetExists).map(formatProblem);

/**
 * Looks a page up by its current route, so fetch the entry before changing that route. The `!`
 * hides a miss from the compiler: an unknown route gives undefined, and the next property access
 * throws.
 */
const entry = (config: MutableConfig, route: string) => config.pages.find((e) => e.page.route === route)!;
/**
 * The cast is not checked at run time; the caller must pass the route of a dashboard, as
 * customPage's caller must pass a custom page's.
 */
const dashboard = (config: MutableConfig, route: string) => entry(config, route).page as DeepMutable<DashboardPageConfig>;
const customPage = (config: MutableConfig, route: string) => entry(config, route).page as DeepMutable<CustomPageConfig>;
const about = (config: MutableConfig) => entry(config, '/about');

describe('validateAppConfig', () => {
  // Baseline for the other cases: since the unedited configuration gives an empty list, any
  // message they see comes from their own edit.
  it('accepts a configuration whose references, ids and assets all fit', () => {
    expect(lines(testAppConfig())).toEqual([]);
  });

  it('names the page, the field, what is wrong and what was expected', () => {
    // The route has the right form but belongs to no page. One problem is expected, so the item's
    // componentKey is not reported as well when its owner cannot be found.
    const config = broken((c) => (dashboard(c, LIST).gridItems[1]!.ownerRoute = '/custompage_9_0000000009'));
    // Compares the raw records rather than formatted lines, which pins the separate parts that
    // formatProblem joins into text.
    expect(validateAppConfig(config, everyAssetExists)).toEqual([
      {
        page: { route: LIST, title: 'List' },
        field: 'gridItems[1].ownerRoute',
        problem: '"/custompage_9_0000000009" names no page',
        expected: 'the route of a page in pages',
      },
    ]);
  });

  it('lists a dangling reference and a missing image together', () => {
    const config = broken((c) => (dashboard(c, LIST).gridItems[3]!.ownerRoute = '/custompage_9_0000000009'));
    // Two independent faults must both come back, so validation does not stop at the first. The
    // order counts too: the Start page's image comes before the List page's reference.
    expect(lines(config, (path) => path !== 'downloaded_assets/start.jpg')).toEqual([
      `${START_PAGE} backgroundImage: downloaded_assets/start.jpg does not exist; ${AN_ASSET}`,
      `${LIST_PAGE} gridItems[3].ownerRoute: "/custompage_9_0000000009" names no page; ${A_PAGE}`,
    ]);
  });

  // Each row holds a name for the test title, the edit, and the single line expected from it. An
  // edit that would upset several rules also adjusts the related fields, so that just the rule
  // under test is broken.
  it.each<[string, (config: MutableConfig) => void, string]>([
    [
      'a route used twice',
      (c) => c.pages.push(structuredClone(about(c))),
      'Page /about ("About") route: "/about" is used by an earlier page too; expected a route of its own',
    ],
    [
      'an About route of another form',
      (c) => (about(c).page.route = '/About'),
      'Page /About ("About") route: "/About" does not fit the form of its kind; expected /about',
    ],
    [
      'a custom page route with upper-case hex',
      (c) => {
        // A deep copy is needed because the edits below would otherwise alter the first page
        // itself instead of adding another one.
        const copy = structuredClone(entry(c, PAGE_1)) as DeepMutable<PageEntry>;
        const page = copy.page as DeepMutable<CustomPageConfig>;
        page.route = '/custompage_1_ABCDEF0123';
        // The document path must follow the new route, upper-case digits included, or an assetPath
        // problem would join the route problem.
        page.assetPath = 'downloaded_assets/custompage_1_ABCDEF0123/index.html';
        // The copied link button still targets the first page's route, which would be reported as
        // leading away from this page, so the components are emptied.
        copy.components = {};
        c.pages.push(copy);
      },
      'Page /custompage_1_ABCDEF0123 ("First page") route: "/custompage_1_ABCDEF0123" does not fit the form of its kind; expected /custompage_<digits>_<10 lower hex>',
    ],
    [
      'a custom page document that does not follow the route',
      (c) => (customPage(c, PAGE_1).assetPath = 'downloaded_assets/custompage_1_0000000009/index.html'),
      `${FIRST_PAGE} assetPath: "downloaded_assets/custompage_1_0000000009/index.html" does not follow the route; expected "downloaded_assets/custompage_1_0000000001/index.html"`,
    ],
    [
      'an initial route without a page',
      (c) => (c.initialRoute = '/dashboard_1_0000000000'),
      `initialRoute: "/dashboard_1_0000000000" names no page; ${A_PAGE}`,
    ],
    [
      'a grid item whose key is not stored',
      (c) => (dashboard(c, LIST).gridItems[2]!.componentKey = 'nativeadcard_1_0000000000'),
      `${LIST_PAGE} gridItems[2].componentKey: "nativeadcard_1_0000000000" is not among the components of ${LIST}; expected one of its keys (${TEST_KEYS.card}, ${TEST_KEYS.cover})`,
    ],
    [
      'a grid item whose owner route names no page',
      (c) => (dashboard(c, LIST).gridItems[0]!.ownerRoute = '/custompage_1_0000000000'),
      `${LIST_PAGE} gridItems[0].ownerRoute: "/custompage_1_0000000000" names no page; ${A_PAGE}`,
    ],
    [
      "a grid item showing another dashboard's native ad card",
      (c) => {
        // The copy names Start as its dashboard and is stored in Start's entry under a well-formed
        // key, so the storage is consistent. What remains wrong is that List's grid shows it.
        const card: NativeAdCardConfig = { ...(entry(c, LIST).components[TEST_KEYS.card] as NativeAdCardConfig), dashboardRoute: START };
        entry(c, START).components['nativeadcard_2_ffffffffff'] = card;
        dashboard(c, LIST).gridItems[2] = { ownerRoute: START, componentKey: 'nativeadcard_2_ffffffffff' };
      },
      `${LIST_PAGE} gridItems[2]: shows the native ad card of ${START}; expected a card of this dashboard's own entry`,
    ],
    [
      'a grid item showing the link button placed on another dashboard',
      (c) => (dashboard(c, START).gridItems[0] = { ownerRoute: PAGE_1, componentKey: LIST }),
      `${START_PAGE} gridItems[0].componentKey: shows the link button placed on ${LIST}; expected this dashboard's route "${START}"`,
    ],
    [
      "a component that leads away from its entry's page",
      (c) => {
        const link = entry(c, PAGE_1).components[LIST]!;
        // The check narrows the union so that targetRoute can be assigned. Were the fixture's
        // component of another kind, nothing would change and the case would fail on an empty
        // list.
        if (link.kind === 'PageLinkButtonConfig') link.targetRoute = PAGE_2;
      },
      `${FIRST_PAGE} components["${LIST}"].targetRoute: leads to "${PAGE_2}", not to this page; expected this page's route "${PAGE_1}"`,
    ],
    [
      'a native ad card of another dashboard stored in this one',
      (c) => {
        const card = entry(c, LIST).components[TEST_KEYS.card]!;
        if (card.kind === 'NativeAdCardConfig') card.dashboardRoute = START;
      },
      `${LIST_PAGE} components["${TEST_KEYS.card}"].dashboardRoute: "${START}" is another page; expected this page's route "${LIST}"`,
    ],
    [
      'a native ad card stored under a button key',
      (c) => {
        const components = entry(c, LIST).components;
        // Moves the same card to a key of the wrong form: it is added under the new key, then the
        // old key is deleted.
        components['dashboardbutton_9_eeeeeeeeee'] = components[TEST_KEYS.card]!;
        delete components[TEST_KEYS.card];
        // The grid has to follow the move; still naming the deleted key, it would add a problem
        // about a key that is not stored.
        dashboard(c, LIST).gridItems[2]!.componentKey = 'dashboardbutton_9_eeeeeeeeee';
      },
      `${LIST_PAGE} components["dashboardbutton_9_eeeeeeeeee"]: the key of a NativeAdCardConfig does not fit its form; expected nativeadcard_<digits>_<10 lower hex>`,
    ],
    [
      'a link button keyed by something other than a dashboard route',
      (c) => {
        const components = entry(c, PAGE_1).components;
        // The clone still leads to the first page, so its target stays right; only the key is
        // wrong, because PAGE_2 is not a dashboard's route.
        components[PAGE_2] = structuredClone(components[LIST]!);
      },
      `${FIRST_PAGE} components["${PAGE_2}"]: the key names no dashboard; expected the route of the dashboard that shows this link`,
    ],
    [
      'an unknown network id in a page list',
      (c) => dashboard(c, LIST).interstitialNetworks.push('ironSourceInterstitial'),
      `${LIST_PAGE} interstitialNetworks[2]: "ironSourceInterstitial" is no known network id; expected one of the interstitial network ids adMobInterstitial, applovinInterstitial, unityInterstitial, startioInterstitial`,
    ],
    [
      "a network id of another format in a page's list",
      (c) => customPage(c, PAGE_1).bannerNetworks.push('adMobNative'),
      `${FIRST_PAGE} bannerNetworks[2]: "adMobNative" is not a banner network; expected one of the banner network ids adMobBanner, applovinBanner, unityBanner`,
    ],
    [
      'a banner provider among the interstitial providers',
      (c) => c.interstitialProviders.push(structuredClone(c.bannerProviders[0]) as never),
      'interstitialProviders[2].networkId: AdMobBannerConfig has "adMobBanner"; expected one of the interstitial network ids adMobInterstitial, applovinInterstitial, unityInterstitial, startioInterstitial',
    ],
    [
      'a provider whose record kind does not answer to its network id',
      (c) => ((c.interstitialProviders[1] as { networkId: string }).networkId = 'adMobInterstitial'),
      'interstitialProviders[1].networkId: AppLovinInterstitialConfig has "adMobInterstitial", which AdMobInterstitialConfig answers to; expected the network id AppLovinInterstitialConfig answers to',
    ],
    [
      'a provider on a network id no provider answers to',
      (c) => ((c.interstitialProviders[0] as { networkId: string }).networkId = 'unityInterstitial'),
      'interstitialProviders[0].networkId: AdMobInterstitialConfig has "unityInterstitial", which no provider answers to; expected the network id AdMobInterstitialConfig answers to',
    ],
    [
      'a drawer item to nowhere',
      (c) => {
        const item = c.drawer.items[0]!;
        // Dividers have no route, so the item must be narrowed to a page item before the
        // assignment.
        if (item.kind === 'DrawerPageItem') item.route = '/dashboard_1_0000000000';
      },
      `drawer.items[0].route: "/dashboard_1_0000000000" names no page; ${A_PAGE}`,
    ],
  ])('reports %s', (_name, change, message) => {
    expect(lines(broken(change))).toEqual([message]);
  });

  // The message comes first in each row because `%s` in the title takes the first value; the
  // second is the one path reported as absent.
  it.each([
    [`${START_PAGE} backgroundImage: downloaded_assets/start.jpg does not exist; ${AN_ASSET}`, 'downloaded_assets/start.jpg'],
    [
      `${FIRST_PAGE} assetPath: document downloaded_assets/custompage_1_0000000001/index.html does not exist; ${AN_ASSET}`,
      'downloaded_assets/custompage_1_0000000001/index.html',
    ],
    [
      `${FIRST_PAGE} components["${LIST}"].backgroundImage: downloaded_assets/custompage_1_0000000001/link.jpg does not exist; ${AN_ASSET}`,
      'downloaded_assets/custompage_1_0000000001/link.jpg',
    ],
    [
      `${START_PAGE} components["${TEST_KEYS.back}"].image.path: downloaded_assets/${TEST_KEYS.back}/back.png does not exist; ${AN_ASSET}`,
      `downloaded_assets/${TEST_KEYS.back}/back.png`,
    ],
  ])('reports a missing asset: %s', (message, missing) => {
    expect(lines(testAppConfig(), (path) => path !== missing)).toEqual([message]);
  });
});

describe('validateAppConfig on colours', () => {
  const AN_ARGB = 'expected an ARGB colour: an integer from 0x00000000 to 0xFFFFFFFF';
  const link = (c: MutableConfig) => entry(c, PAGE_1).components[LIST] as DeepMutable<PageLinkButtonConfig>;
  // Takes unknown so that a case can supply CSS text where a number belongs. The other title bar
  // colours are within range, leaving backgroundColor as the only one here that can be at fault.
  const pageTheme = (backgroundColor: unknown) =>
    themeConfig({
      titleBar: {
        backgroundColor: backgroundColor as number,
        titleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff },
        iconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
        systemBar: { color: 0xff000000, statusBarBrightness: 'light', statusBarIconBrightness: 'dark', navigationBarIconBrightness: 'light' },
      },
    }) as DeepMutable<ThemeConfig>;

  // The rows cover the ways a value can fail: 0x1bd0b0b0b has nine hex digits and so exceeds
  // 0xFFFFFFFF, -1 lies below zero and prints as -0x1, 0.5 is no integer, and text or undefined is
  // no number. `as never` gets the wrong types past the compiler.
  it.each<[string, (config: MutableConfig) => void, string]>([
    [
      'a band colour with a ninth hex digit',
      (c) => (link(c).titleBandColor = 0x1bd0b0b0b),
      `${FIRST_PAGE} components["${LIST}"].titleBandColor: 0x1bd0b0b0b is out of range; ${AN_ARGB}`,
    ],
    [
      'a band colour written as CSS text',
      (c) => (link(c).titleBandColor = '#bd0b0b' as never),
      `${FIRST_PAGE} components["${LIST}"].titleBandColor: "#bd0b0b" is not a number; ${AN_ARGB}`,
    ],
    [
      'a link style colour below zero',
      (c) => (link(c).border.color = -1),
      `${FIRST_PAGE} components["${LIST}"].border.color: -0x1 is out of range; ${AN_ARGB}`,
    ],
    [
      "a dashboard button's image backdrop that is no integer",
      (c) => ((entry(c, START).components[TEST_KEYS.back] as DeepMutable<DashboardButtonConfig>).image.backgroundColor = 0.5),
      `${START_PAGE} components["${TEST_KEYS.back}"].image.backgroundColor: 0.5 is not an integer; ${AN_ARGB}`,
    ],
    [
      "a native ad card's colour left out",
      (c) => ((entry(c, LIST).components[TEST_KEYS.card] as DeepMutable<NativeAdCardConfig>).cardColor = undefined as never),
      `${LIST_PAGE} components["${TEST_KEYS.card}"].cardColor: undefined is not a number; ${AN_ARGB}`,
    ],
    [
      "a page theme's title bar colour written as CSS text",
      (c) => (customPage(c, PAGE_1).theme = pageTheme('#f8bf32')),
      `${FIRST_PAGE} theme.titleBar.backgroundColor: "#f8bf32" is not a number; ${AN_ARGB}`,
    ],
    [
      "an app theme colour with a ninth hex digit, which the page themes repeat: told once",
      (c) => {
        c.theme.colorScheme = { ...c.theme.colorScheme, primary: 0x1ff48c7a9 };
        // Must come after the app theme's edit, so that the page shares the scheme already holding
        // the bad primary. In the opposite order the page would keep the old, valid colour, and
        // the case would pass without testing repetition.
        customPage(c, PAGE_1).theme = { ...pageTheme(0xfff8bf32), colorScheme: c.theme.colorScheme };
      },
      `theme.colorScheme.primary: 0x1ff48c7a9 is out of range; ${AN_ARGB}`,
    ],
    [
      'an app text style colour written as CSS text',
      (c) => (c.theme.primaryTextTheme.caption.color = '#0b0b0b' as never),
      `theme.primaryTextTheme.caption.color: "#0b0b0b" is not a number; ${AN_ARGB}`,
    ],
  ])('reports %s', (_name, change, message) => {
    expect(lines(broken(change))).toEqual([message]);
  });

  // Both ends of the range are valid. Zero is falsy, so a truthiness test would reject it, and
  // 0xffffffff is 4294967295, which signed 32-bit operators would turn into -1.
  it('accepts the whole range, fully transparent to opaque white', () => {
    const config = broken((c) => {
      link(c).titleBandColor = 0;
      link(c).cardColor = 0xffffffff;
    });
    expect(lines(config)).toEqual([]);
  });
});
