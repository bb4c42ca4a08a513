/*
 * Tests the configuration validator and the contrast check by damaging the generated app
 * configuration in one chosen way and comparing the exact messages that come back. Each change
 * works on a deep clone, reached through small lookup helpers, so cases cannot affect one another.
 * File existence is passed in as a function, which keeps the tests off the disk. Many cases depend
 * on fixed routes, keys and list positions in the generated configuration, so they must be
 * adjusted when that content changes.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import type { AppConfig, CustomPageConfig, DashboardPageConfig, PageEntry } from './types';
import { contrastWarnings, validateAppConfig } from './validate';

/**
 * Strips readonly at every depth, arrays included, and leaves primitives as they are, so that a
 * test can assign to fields the real configuration types lock.
 */
type DeepMutable<T> = T extends object ? { -readonly [K in keyof T]: DeepMutable<T[K]> } : T;
type MutableConfig = DeepMutable<AppConfig>;

/**
 * These must match the generated configuration. A dashboard route doubles as a component key: the
 * link button to a custom page is stored in that page's entry under the route of the dashboard it
 * is placed on, so D1 below is sometimes a route and sometimes a key.
 */
const D0 = '/dashboard_1712564710_f2ca6915c0';
const D1 = '/dashboard_1712565295_6f027c1c72';
const D2 = '/dashboard_1713269654_4bfb2ed569';
const PAGE_1 = '/custompage_1717058727_966f675dda';
const PAGE_2 = '/custompage_1713182957_f9f7e432b9';
const D1_CARD = 'nativeadcard_1715846297_ea8f9f2a17';
const D2_CARD = 'nativeadcard_1717203528_87b4530f25';

const everyAssetExists = () => true;

function broken(change: (config: MutableConfig) => void): AppConfig {
  // The deep clone keeps a change away from the object buildAppConfig returned, whether or not
  // that object is shared.
  const config = structuredClone(buildAppConfig()) as MutableConfig;
  change(config);
  return config as AppConfig;
}

/**
 * Looks the page up by its present route, so a case that renames a route must fetch the entry
 * first. An unknown route gives undefined despite the assertion, and the next property read
 * throws.
 */
const entry = (config: MutableConfig, route: string) => config.pages.find((e) => e.page.route === route)!;
/**
 * The cast is not checked at run time: the caller must pass the route of a page that really is a
 * dashboard. The same holds for the custom page helper below.
 */
const dashboard = (config: MutableConfig, route: string) => entry(config, route).page as DeepMutable<DashboardPageConfig>;
const customPage = (config: MutableConfig, route: string) => entry(config, route).page as DeepMutable<CustomPageConfig>;

describe('validateAppConfig', () => {
  it('accepts a configuration whose references, ids and assets all fit', () => {
    expect(validateAppConfig(buildAppConfig(), everyAssetExists)).toEqual([]);
  });

  // Each row holds a name, a change and the one message it must cause. The change has to leave
  // everything else consistent, since a second message would fail the row. Index 36 is the About
  // page, as the first two messages show.
  it.each<[string, (config: MutableConfig) => void, string]>([
    [
      'a route used twice',
      (c) => c.pages.push(structuredClone(c.pages[36])),
      'Route /about is used by 2 pages',
    ],
    [
      'an About route of another form',
      (c) => (c.pages[36].page.route = '/About'),
      'Page /About: route is not of the form /about',
    ],
    [
      'a custom page route with upper-case hex',
      (c) => {
        // Adds an altered copy and leaves the original page in place, so references to the
        // original still resolve. The document path is made to follow the new route and the
        // components are emptied, because copied ones would still lead to the old route; the form
        // of the route is then the only fault.
        const copy = structuredClone(c.pages[0]) as DeepMutable<PageEntry>;
        const page = copy.page as DeepMutable<CustomPageConfig>;
        page.route = '/custompage_1_ABCDEF0123';
        page.assetPath = 'downloaded_assets/custompage_1_ABCDEF0123/index.html';
        copy.components = {};
        c.pages.push(copy);
      },
      'Page /custompage_1_ABCDEF0123: route is not of the form /custompage_<digits>_<10 lower hex>',
    ],
    [
      'a custom page document that does not follow the route',
      (c) => (customPage(c, PAGE_1).assetPath = 'downloaded_assets/custompage_1717058727_966f675ddb/index.html'),
      `Page ${PAGE_1}: assetPath downloaded_assets/custompage_1717058727_966f675ddb/index.html should be downloaded_assets/custompage_1717058727_966f675dda/index.html`,
    ],
    [
      'an initial route without a page',
      (c) => (c.initialRoute = '/dashboard_1_0000000000'),
      'initialRoute /dashboard_1_0000000000 names no page',
    ],
    [
      'a grid item whose key is not stored',
      (c) => (dashboard(c, D1).gridItems[2].componentKey = 'nativeadcard_1_0000000000'),
      `Page ${D1}: grid item (ownerRoute ${D1}, key nativeadcard_1_0000000000) does not resolve`,
    ],
    [
      'a grid item whose owner route names no page',
      (c) => (dashboard(c, D1).gridItems[0].ownerRoute = '/custompage_1_0000000000'),
      `Page ${D1}: grid item (ownerRoute /custompage_1_0000000000, key ${D1}) does not resolve`,
    ],
    [
      "a grid item showing another dashboard's native ad card",
      (c) => (dashboard(c, D1).gridItems[2] = { ownerRoute: D2, componentKey: D2_CARD }),
      `Page ${D1}: grid item (ownerRoute ${D2}, key ${D2_CARD}) is a native ad card of another dashboard`,
    ],
    [
      'a grid item showing the link button placed on another dashboard',
      (c) => (dashboard(c, D2).gridItems[0] = { ownerRoute: PAGE_1, componentKey: D1 }),
      `Page ${D2}: grid item (ownerRoute ${PAGE_1}, key ${D1}) is a link button placed on another dashboard`,
    ],
    [
      "a component that leads away from its entry's page",
      (c) => {
        const link = entry(c, PAGE_1).components[D1];
        // The check on kind narrows the type so that targetRoute can be assigned. Were the
        // component of another kind, nothing would change and the row would fail for want of its
        // message.
        if (link.kind === 'PageLinkButtonConfig') link.targetRoute = PAGE_2;
      },
      `Page ${PAGE_1}: component ${D1} leads to ${PAGE_2}, not to this page`,
    ],
    [
      'a native ad card stored under a button key',
      (c) => {
        const components = entry(c, D1).components;
        components['dashboardbutton_1715846297_ea8f9f2a17'] = components[D1_CARD];
        delete components[D1_CARD];
        // The grid item follows the card to its new key; otherwise it would not resolve and would
        // add a second message.
        dashboard(c, D1).gridItems[2].componentKey = 'dashboardbutton_1715846297_ea8f9f2a17';
      },
      `Page ${D1}: component dashboardbutton_1715846297_ea8f9f2a17: key should be of the form nativeadcard_<digits>_<10 lower hex>`,
    ],
    [
      'a link button keyed by something other than a dashboard route',
      (c) => {
        const components = entry(c, PAGE_1).components;
        // The key is a real route but belongs to a custom page, not a dashboard. The copy still
        // leads to page 1, so no message about its target joins this one.
        components[PAGE_2] = structuredClone(components[D1]);
      },
      `Page ${PAGE_1}: component ${PAGE_2}: key names no dashboard`,
    ],
    [
      'an unknown network id in a page list',
      (c) => dashboard(c, D2).interstitialNetworks.push('ironSourceInterstitial'),
      `Page ${D2}: interstitialNetworks lists unknown network id "ironSourceInterstitial"`,
    ],
    [
      "a network id of another format in a page's list",
      (c) => customPage(c, PAGE_1).bannerNetworks.push('adMobNative'),
      `Page ${PAGE_1}: bannerNetworks lists "adMobNative", which is not a banner network`,
    ],
    [
      'a banner provider among the interstitial providers',
      (c) => c.interstitialProviders.push(structuredClone(c.bannerProviders[0]) as never),
      'interstitialProviders[2]: AdMobBannerConfig has network id "adMobBanner", which is not an interstitial network',
    ],
    [
      'a provider whose record kind does not answer to its network id',
      (c) => ((c.interstitialProviders[1] as { networkId: string }).networkId = 'adMobInterstitial'),
      'interstitialProviders[1]: AppLovinInterstitialConfig has network id "adMobInterstitial", which AdMobInterstitialConfig answers to',
    ],
    [
      'a provider on a network id no provider answers to',
      (c) => ((c.interstitialProviders[0] as { networkId: string }).networkId = 'unityInterstitial'),
      'interstitialProviders[0]: AdMobInterstitialConfig has network id "unityInterstitial", which no provider answers to',
    ],
    [
      'a drawer item to nowhere',
      (c) => {
        // Drawer items are counted from 1 in messages, so index 0 is reported as item 1, while
        // provider lists are reported by their zero-based index.
        const item = c.drawer.items[0];
        if (item.kind === 'DrawerPageItem') item.route = '/dashboard_1_0000000000';
      },
      'Drawer item 1: route /dashboard_1_0000000000 names no page',
    ],
  ])('reports %s', (_name, change, message) => {
    // Comparing the whole list also proves that the change sets off no further messages.
    expect(validateAppConfig(broken(change), everyAssetExists)).toEqual([message]);
  });

  it.each([
    [`Page ${D0}: background image downloaded_assets/file_1717385283616.jpg does not exist`, 'downloaded_assets/file_1717385283616.jpg'],
    [
      `Page ${PAGE_1}: document downloaded_assets/custompage_1717058727_966f675dda/index.html does not exist`,
      'downloaded_assets/custompage_1717058727_966f675dda/index.html',
    ],
    [
      `Page ${PAGE_1}: component ${D1}: image downloaded_assets/custompage_1717058727_966f675dda/file_1717229552793.jpg does not exist`,
      'downloaded_assets/custompage_1717058727_966f675dda/file_1717229552793.jpg',
    ],
    [
      `Page ${D1}: component dashboardbutton_1713271795_78cac2c711: image downloaded_assets/dashboardbutton_1713271795_78cac2c711/file_1717120179504.png does not exist`,
      'downloaded_assets/dashboardbutton_1713271795_78cac2c711/file_1717120179504.png',
    ],
  ])('reports a missing asset: %s', (message, missing) => {
    // Every path exists except the one named in the row, so the single message shows which
    // reference the validator looked up.
    expect(validateAppConfig(buildAppConfig(), (path) => path !== missing)).toEqual([message]);
  });
});

describe('contrastWarnings', () => {
  // The warnings the unchanged configuration already gives, worked out once while the suite is
  // being collected and used below as the baseline.
  const own = contrastWarnings(buildAppConfig());
  const titleBar = (c: MutableConfig, route: string) => dashboard(c, route).theme!.titleBar!;
  const link = (c: MutableConfig) => {
    const button = entry(c, PAGE_1).components[D1];
    // Throws instead of skipping, so a changed configuration fails loudly here; it also narrows
    // the return type to the link button.
    if (button.kind !== 'PageLinkButtonConfig') throw new Error('the link button of page 1 on D1');
    return button;
  };

  // Colours are alpha, red, green, blue: 0xff333333 is opaque and reported as #333333. In the
  // first row a contrast of 3.93 clears the 3:1 that large text needs but not 4.5:1, so merely
  // dropping the bold weight brings out a warning.
  it.each<[string, (config: MutableConfig) => void, string[]]>([
    [
      'a bold title bar title that large text allows, once it is regular',
      (c) => (titleBar(c, D1).titleStyle.fontWeight = 400),
      [`Title bar title on 1 page (${D1}): #f1f1f1 on #977202 has contrast 3.93:1, below the 4.5:1 its size needs`],
    ],
    [
      'a dark main colour on About',
      (c) => (c.theme.colorScheme.accent = 0xff333333),
      [
        'Title bar title on 1 page (/about): #0b0b0b on #333333 has contrast 1.55:1, below the 4.5:1 its size needs',
        'About app name on 1 page (/about): #333333 on #1d1f1f has contrast 1.31:1, below the 3:1 its size needs',
        "About developer's page button on 1 page (/about): #333333 on #232424 has contrast 1.23:1, below the 4.5:1 its size needs",
      ],
    ],
    [
      'dark text on the dark background of the drawer and About',
      (c) => (c.theme.colorScheme.onBackground = 0xff303030),
      [
        `Drawer item on 1 page (${D0}): #303030 on #1d1f1f has contrast 1.25:1, below the 4.5:1 its size needs`,
        'About version line on 1 page (/about): #303030 on #1d1f1f has contrast 1.25:1, below the 4.5:1 its size needs',
      ],
    ],
    [
      'a tile title on a light band, with no picture behind either',
      (c) => {
        // With the dashboard's picture and the tile's own both gone, only flat colours remain, and
        // the opaque band is what the title is measured against.
        delete dashboard(c, D1).backgroundImage;
        delete link(c).backgroundImage;
        link(c).titleBandColor = 0xffeeeeee;
      },
      [`Tile title on 1 page (${D1}): #efeef6 on #eeeeee has contrast 1:1, below the 4.5:1 its size needs`],
    ],
    // What lies behind a see-through layer over a picture cannot be known, so it is not measured.
    [
      "a see-through tile band over the dashboard's picture",
      (c) => {
        delete link(c).backgroundImage;
        // Alpha 0x80 is about half opaque, and the dashboard's picture is left in place behind the
        // band, so no warning is expected.
        link(c).titleBandColor = 0x80eeeeee;
      },
      [],
    ],
    [
      "a see-through title bar over the dashboard's picture",
      (c) => {
        // White on this yellow would reach only about 1.7:1 if the bar were opaque, so an empty
        // result shows that the pair was skipped, not that it passed.
        titleBar(c, D1).backgroundColor = 0x80f8bf32;
        titleBar(c, D1).titleStyle.color = 0xffffffff;
        titleBar(c, D1).titleStyle.fontWeight = 300;
      },
      [],
    ],
  ])('for %s', (_name, change, warnings) => {
    const config = broken(change);
    // Warnings are matched by their full text, which includes the page count and routes. A change
    // that adds a page to an existing warning therefore counts as new, while one that merely
    // disappears goes unnoticed.
    expect(contrastWarnings(config).filter((w) => !own.includes(w))).toEqual(warnings);
    // Warnings for the builder, never faults of the configuration.
    expect(validateAppConfig(config, everyAssetExists)).toEqual([]);
  });

  it('lists the first three pages of a pair and counts the others', () => {
    // Three routes are named and 26 counted, which together make the 29 pages; the pattern leaves
    // the routes themselves open.
    expect(own[0]).toMatch(/^Title bar title on 29 pages \(\/custompage_\S+, \/custompage_\S+, \/custompage_\S+ and 26 more\): /);
  });
});
