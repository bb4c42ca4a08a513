/*
 * Pins the generated configuration to this app's actual content: page order, grids, drawer, ad
 * networks, links and the About page. Most tests read one shared config from buildAppConfig()
 * through index helpers, which rely on the page order of 30 custom pages, six dashboards, then
 * About. Others pass changed rows to appConfigOver() and compare the findings of the validator or
 * the contrast warnings, which shows that bad table content ends in a report and does not stop the
 * build.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findPage, resolvedGrid } from '../core/config/lookup';
import type { AboutPageConfig, DashboardPageConfig, PageLinkButtonConfig } from '../core/config/types';
import { contrastWarnings, formatProblem, validateAppConfig } from '../core/config/validate';
import { appConfigOver, buildAppConfig } from './appConfig';
import { CUSTOM_PAGES, type CustomPageRow } from './customPages';
import type { TitleBarVariant } from './theme';

// This app's content as its tables give it: a page added or removed changes these lines.
const CUSTOM_PAGE_COUNT = 30;
/** Drawer sections: the dashboard Dk, then custom pages first..last. */
const DRAWER_SECTIONS = [
  [0, 1, 6],
  [2, 7, 12],
  [3, 13, 18],
  [4, 19, 24],
  [5, 25, 30],
] as const;
/** Custom pages whose interstitial order puts AppLovin first. */
const APPLOVIN_FIRST = [10, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30];

/**
 * Built once and shared, so tests must only read it; the one that changes a scroll position makes
 * its own builds.
 */
const config = buildAppConfig();
const routes = config.pages.map((entry) => entry.page.route);
/**
 * n counts from 1, as the page numbers in the tests do, while dashboards count from 0: custom(1)
 * is entry 0 and D0 is entry 30.
 */
const custom = (n: number) => config.pages[n - 1];
const dashboardRoute = (k: number) => routes[CUSTOM_PAGE_COUNT + k];
const dashboard = (k: number) => config.pages[CUSTOM_PAGE_COUNT + k].page as DashboardPageConfig;
/** The row with its band colour replaced by a value of any kind, as a hand edit could leave it. */
const withBand = (row: CustomPageRow, band: unknown): CustomPageRow => [...row.slice(0, 7), band, row[8]] as unknown as CustomPageRow;
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('generated configuration', () => {
  it('passes the validator against the assets in public/', () => {
    // The path is relative, so the assets are found only when the tests run from the directory
    // that holds public/. Comparing formatted text makes a failure print the findings themselves.
    expect(validateAppConfig(config, (path) => existsSync(join('public', path))).map(formatProblem)).toEqual([]);
  });

  // A page added to the table changes the counts, never this test.
  it.each<[string, readonly CustomPageRow[]]>([
    ['as the table stands', CUSTOM_PAGES],
    ['with one more amber page', [...CUSTOM_PAGES, ['/custompage_1717400000_0a1b2c3d4e', 'Night Rider Sleeper', 'D5', 'L', undefined, 'file_1717400000001.jpg', 'C', 0xbd0b0b0b, 'customAmber']]],
  ])("warns the builder of the custom pages' title bars, %s: white titles on amber and on orange", (_table, rows) => {
    // Column 8 is the title bar variant and column 0 the route. The expected pages come from the
    // same rows as the config, so the added amber row moves the expected count too.
    const withTitleBar = (variant: TitleBarVariant) => rows.filter((row) => row[8] === variant).map((row) => row[0]);
    // How a warning names its pages: the first three, then how many more.
    const onPages = (routes: readonly string[]) =>
      `${routes.length} ${routes.length === 1 ? 'page' : 'pages'} (${routes.slice(0, 3).join(', ')}${routes.length > 3 ? ` and ${routes.length - 3} more` : ''})`;
    expect(contrastWarnings(appConfigOver(rows))).toEqual([
      `Title bar title on ${onPages(withTitleBar('customAmber'))}: #ffffff on #f8bf32 has contrast 1.68:1, below the 4.5:1 its size needs`,
      `Title bar title on ${onPages(withTitleBar('customOrange'))}: #ffffff on #faad22 has contrast 1.89:1, below the 4.5:1 its size needs`,
    ]);
  });

  it('holds the custom pages, D0–D5, then About', () => {
    expect(config.pages.map((entry) => entry.page.kind)).toEqual([
      ...Array(CUSTOM_PAGE_COUNT).fill('CustomPageConfig'),
      ...Array(6).fill('DashboardPageConfig'),
      'AboutPageConfig',
    ]);
    expect([routes[0], routes[29], dashboardRoute(0), dashboardRoute(5), routes.at(-1)]).toEqual([
      '/custompage_1717058727_966f675dda',
      '/custompage_1717207565_2473bb69b1',
      '/dashboard_1712564710_f2ca6915c0',
      '/dashboard_1717207565_f18b6c8978',
      '/about',
    ]);
    expect(config.initialRoute).toBe(dashboardRoute(0));
  });

  it('builds a table with its last row missing without failing: the dangling grid cell and drawer item are findings', () => {
    const last = CUSTOM_PAGES.length;
    // The missing page's route is replaced by a text that names it: with 30 rows in the full
    // table, custom page 30 and 29 rows.
    const missing = `"custom page ${last} (CUSTOM_PAGES has ${last - 1} rows)" names no page`;
    const problems = validateAppConfig(appConfigOver(CUSTOM_PAGES.slice(0, -1)), () => true).map(formatProblem);
    const grid = problems.filter((line) => /^Page \/dashboard_\w+ \(".*"\) gridItems\[\d+\]\.ownerRoute: /.test(line));
    const drawer = problems.filter((line) => /^drawer\.items\[\d+\]\.route: /.test(line));
    expect(grid).toHaveLength(1);
    expect(grid[0]).toContain(missing);
    expect(drawer).toHaveLength(1);
    expect(drawer[0]).toContain(missing);
  });

  it('hands a band colour to the validator as the table writes it: a ninth hex digit and CSS text are findings', () => {
    // Index 9 is custom page 10, drawn on D2, and index 20 is page 21, drawn on D4. 0x1bd0b0b0b
    // has nine hex digits and so exceeds 0xFFFFFFFF; cutting it to 32 bits on the way would hide
    // the mistake from the validator.
    const rows = CUSTOM_PAGES.map((row, i): CustomPageRow => (i === 9 ? withBand(row, 0x1bd0b0b0b) : i === 20 ? withBand(row, '#bd0b0b') : row));
    const problems = validateAppConfig(appConfigOver(rows), () => true).map(formatProblem);
    expect(problems).toEqual([
      `Page ${routes[9]} ("${CUSTOM_PAGES[9]![1]}") components["${dashboardRoute(2)}"].titleBandColor: 0x1bd0b0b0b is out of range; expected an ARGB colour: an integer from 0x00000000 to 0xFFFFFFFF`,
      `Page ${routes[20]} ("${CUSTOM_PAGES[20]![1]}") components["${dashboardRoute(4)}"].titleBandColor: "#bd0b0b" is not a number; expected an ARGB colour: an integer from 0x00000000 to 0xFFFFFFFF`,
    ]);
  });

  it("lays out D1's grid as #1, #2, card, #3–#6, then the button to D2", () => {
    // Page links become their index in routes, counted from 0, so #1 is 0 and the button to D2 is
    // 30 + 2 = 32.
    const grid = resolvedGrid(config, dashboard(1)).map((component) =>
      component.kind === 'NativeAdCardConfig' ? 'card' : routes.indexOf(component.targetRoute),
    );
    expect(grid).toEqual([0, 1, 'card', 2, 3, 4, 5, CUSTOM_PAGE_COUNT + 2]);
    // A grid item is a reference: an owner page and a key into that page's components. D1 owns its
    // card itself, while the link to a custom page belongs to that page, under the dashboard's
    // route.
    expect(dashboard(1).gridItems[2]).toEqual({ ownerRoute: dashboardRoute(1), componentKey: 'nativeadcard_1715846297_ea8f9f2a17' });
  });

  it("opens D1 from D0's invisible cover button", () => {
    const [cover] = resolvedGrid(config, dashboard(0)) as PageLinkButtonConfig[];
    expect(cover).toMatchObject({ kind: 'PageLinkButtonConfig', title: 'cover', targetRoute: dashboardRoute(1) });
    expect(cover.gridSize).toEqual({ columnSpan: 5, cellCount: 5 });
    expect(cover.backgroundImage).toBeUndefined();
    expect([cover.titleStyle.fontSize, cover.titleStyle.color, cover.cardColor, cover.titleBandColor]).toEqual([0, 0, 0, 0]);
  });

  it('lists each of D0, D2–D5 in the drawer with a divider and its custom pages', () => {
    // Routes turn into their position counted from 1, so the first section reads 31, the divider,
    // then 1 to 6. An unknown route would give 0, which no section contains. D1 has no section.
    const items = config.drawer.items.map((item) =>
      item.kind === 'DrawerDivider' ? [item.height, item.thickness, item.indent] : routes.indexOf(item.route) + 1,
    );
    const expected = DRAWER_SECTIONS.flatMap(([k, first, last]) => [CUSTOM_PAGE_COUNT + k + 1, [10, 1, 15], ...range(first, last)]);
    expect(items).toEqual(expected);
    expect(config.drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '', scrollPosition: { offset: 0 } });
  });

  it('gives every build its own drawer scroll position', () => {
    const first = buildAppConfig();
    // The offset is changed in place. If builds shared one object, the next build would start at
    // 300.
    first.drawer.scrollPosition.offset = 300;
    expect(buildAppConfig().drawer.scrollPosition.offset).toBe(0);
  });

  it('prefers AppLovin first on custom pages 10, 13–15 and 17–30 only', () => {
    // An empty array drops the page, so what stays is the complete list of page numbers, and an
    // extra page fails the test as well as a missing one.
    const applovinFirst = config.pages
      .slice(0, CUSTOM_PAGE_COUNT)
      .flatMap((entry, i) => (entry.page.interstitialNetworks[0] === 'applovinInterstitial' ? [i + 1] : []));
    expect(applovinFirst).toEqual(APPLOVIN_FIRST);
    expect(custom(10).page.interstitialNetworks).toEqual(['applovinInterstitial', 'adMobInterstitial', 'unityInterstitial']);
  });

  // Columns: page, its dashboard, band colour as ARGB, title size. The pairs follow the drawer
  // sections: page 18, for example, is the last of D3's pages 13 to 18.
  it.each([
    [1, 1, 0x59040404, 17],
    [4, 1, 0x570e0d0d, 14],
    [10, 2, 0xbd0b0b0b, 16],
    [18, 3, 0x4f0b0b0b, 16],
    [29, 5, 0x630b0b0b, 16],
  ])('draws custom page %i on D%i with band colour %s and title size %i', (n, k, band, titleSize) => {
    const link = custom(n).components[dashboardRoute(k)] as PageLinkButtonConfig;
    expect(Object.keys(custom(n).components)).toEqual([dashboardRoute(k)]);
    expect([link.titleBandColor, link.titleStyle.fontSize]).toEqual([band, titleSize]);
  });

  it('keeps an empty subtitle apart from an absent one', () => {
    expect(custom(1).page.subtitle).toBe('');
    // The in operator is also true for a property set to undefined, so the builder must leave the
    // key out altogether.
    expect('subtitle' in custom(4).page).toBe(false);
  });

  it('keeps the page folder for the document and the link image', () => {
    const page = custom(30).page;
    const link = custom(30).components[dashboardRoute(5)] as PageLinkButtonConfig;
    // The folder is the page's route without its slash. The kind check narrows the type to one
    // that has assetPath; for another kind the expression is false and the test fails.
    expect(page.kind === 'CustomPageConfig' && page.assetPath).toBe('downloaded_assets/custompage_1717207565_2473bb69b1/index.html');
    expect(link.backgroundImage).toBe('downloaded_assets/custompage_1717207565_2473bb69b1/file_1717386344077.jpg');
  });

  it('gives D2 no banner, its three listed banner networks and startio among its interstitials', () => {
    // The banner networks are expected although showBanner is false: the list is carried over and
    // not emptied.
    expect(dashboard(2)).toMatchObject({
      showBanner: false,
      bannerNetworks: ['adMobBanner', 'applovinBanner', 'unityBanner'],
      showInterstitials: true,
      interstitialNetworks: ['adMobInterstitial', 'startioInterstitial', 'applovinInterstitial'],
      nativeNetworks: ['adMobNative', 'facebookNative', 'startioNative'],
    });
  });

  it('lists "startioInterstitial" on D2 alone', () => {
    const withStartio = config.pages.filter((entry) => entry.page.interstitialNetworks.includes('startioInterstitial'));
    expect(withStartio.map((entry) => entry.page.route)).toEqual([dashboardRoute(2)]);
  });

  it('builds the About page without theme, background, banner or interstitials', () => {
    const about = findPage(config, '/about') as AboutPageConfig;
    // toMatchObject ignores fields it is not given, so the absent theme and background get their
    // own checks below. navigationButton is the text 'null', not the value null.
    expect(about).toMatchObject({
      title: 'About',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      navigationButton: 'null',
      showAppBar: true,
      showTitle: true,
      showBanner: false,
      showInterstitials: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      description: '',
    });
    expect(about.theme).toBeUndefined();
    expect(about.backgroundImage).toBeUndefined();
    expect(about.developerPageUrl).toMatch(/^https:\/\//);
    expect(config.pages.at(-1)!.components).toEqual({});
  });

  it('gives the drawer to D0 alone', () => {
    const withDrawer = config.pages.filter((entry) => entry.page.navigationButton === 'drawer');
    expect(withDrawer.map((entry) => entry.page.route)).toEqual([dashboardRoute(0)]);
  });

  it('carries secrets of the expected forms', () => {
    // Only the form is checked, so a new value of the same form needs no change here. new URL
    // throws for a dsn that is no URL, which fails the test as well.
    expect(config.statsServer.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(new URL(config.errorReport.dsn).username).not.toBe('');
  });
});
