// Checks a generated configuration before it ships: every route, reference, asset and network id it
// names must exist and fit, so nothing fails quietly at run time. Returns one message per fault.
import { findPage, findPageEntry, resolveGridItem, type AdFormat } from './lookup';
import type { AdProviderConfig, AppConfig, DashboardComponent, DashboardPageConfig, PageConfig, PageEntry } from './types';
import { networkMeaning } from '../../ads/networks';
import { contrastShortfalls, type ContrastShortfall } from './configuredContrast';
import { argbToCss } from '../theme/color';

/**
 * Keyed by every page kind, so adding a kind to PageConfig does not compile until its route form
 * is given. The patterns are anchored at both ends, so extra text before or after the form is
 * refused; form is the wording checkRoutes puts in its message.
 */
const ROUTE_FORMS: Readonly<Record<PageConfig['kind'], { pattern: RegExp; form: string }>> = {
  DashboardPageConfig: { pattern: /^\/dashboard_\d+_[0-9a-f]{10}$/, form: '/dashboard_<digits>_<10 lower hex>' },
  CustomPageConfig: { pattern: /^\/custompage_\d+_[0-9a-f]{10}$/, form: '/custompage_<digits>_<10 lower hex>' },
  AboutPageConfig: { pattern: /^\/about$/, form: '/about' },
};

/**
 * Tested only for components stored under a dashboard; componentKeyProblem picks the entry by the
 * component's kind.
 */
const COMPONENT_KEY_FORMS = {
  nativeadcard: /^nativeadcard_\d+_[0-9a-f]{10}$/,
  dashboardbutton: /^dashboardbutton_\d+_[0-9a-f]{10}$/,
};

const FORMAT_NAMES: Readonly<Record<AdFormat, string>> = {
  banner: 'a banner',
  interstitial: 'an interstitial',
  native: 'a native',
};

/**
 * Pairs each network list of a page with the ad format its ids must have. The const assertion
 * keeps the names literal, so page[list] in checkPage stays type-checked.
 */
const PAGE_LISTS = [
  ['bannerNetworks', 'banner'],
  ['interstitialNetworks', 'interstitial'],
  ['nativeNetworks', 'native'],
] as const;

/**
 * The same pairing for the app-wide provider lists; the order here is the order of the messages.
 */
const PROVIDER_LISTS = [
  ['interstitialProviders', 'interstitial'],
  ['bannerProviders', 'banner'],
  ['nativeProviders', 'native'],
] as const;

/**
 * Collects messages instead of stopping at the first, so one run shows all that the checks find:
 * routes first, then page by page, then drawer and providers. An empty array means no check
 * objected. File access stays with the caller through assetExists.
 */
export function validateAppConfig(config: AppConfig, assetExists: (path: string) => boolean): string[] {
  return [
    ...checkRoutes(config),
    ...config.pages.flatMap((entry) => [
      ...checkPage(entry.page, assetExists),
      ...checkComponents(config, entry, assetExists),
      ...(entry.page.kind === 'DashboardPageConfig' ? checkGrid(config, entry.page) : []),
    ]),
    ...checkDrawer(config),
    ...checkProviders(config),
  ];
}

function checkRoutes(config: AppConfig): string[] {
  const problems: string[] = [];
  const counts = new Map<string, number>();
  // Counting first gives one message per duplicated route, not one per page: three pages on /about
  // yield a single "is used by 3 pages".
  for (const { page } of config.pages) counts.set(page.route, (counts.get(page.route) ?? 0) + 1);
  for (const [route, count] of counts) {
    if (count > 1) problems.push(`Route ${route} is used by ${count} pages`);
  }
  // Unlike the count above, this runs per page, so two pages sharing a malformed route are each
  // reported.
  for (const { page } of config.pages) {
    const { pattern, form } = ROUTE_FORMS[page.kind];
    if (!pattern.test(page.route)) problems.push(`Page ${page.route}: route is not of the form ${form}`);
  }
  if (!findPageEntry(config, config.initialRoute)) problems.push(`initialRoute ${config.initialRoute} names no page`);
  return problems;
}

function checkPage(page: PageConfig, assetExists: (path: string) => boolean): string[] {
  const problems: string[] = [];
  const where = `Page ${page.route}`;
  if (page.kind === 'CustomPageConfig') {
    // The asset folder repeats the route's own id. For /custompage_12_0a1b2c3d4e the slice drops
    // the 12 characters of the prefix and leaves 12_0a1b2c3d4e, so the path must be
    // downloaded_assets/custompage_12_0a1b2c3d4e/index.html.
    const expected = `downloaded_assets/custompage_${page.route.slice('/custompage_'.length)}/index.html`;
    if (page.assetPath !== expected) problems.push(`${where}: assetPath ${page.assetPath} should be ${expected}`);
    // Tests the configured path, not the expected one, so a wrong path that also leads nowhere
    // gives two messages.
    if (!assetExists(page.assetPath)) problems.push(`${where}: document ${page.assetPath} does not exist`);
  }
  if (page.backgroundImage !== undefined && !assetExists(page.backgroundImage)) {
    problems.push(`${where}: background image ${page.backgroundImage} does not exist`);
  }
  for (const [list, format] of PAGE_LISTS) {
    // A page may leave a list out, which counts as empty.
    for (const id of page[list] ?? []) {
      const meaning = networkMeaning(id);
      // An unknown id has no format to compare, so each id gets one message at most.
      if (!meaning) problems.push(`${where}: ${list} lists unknown network id "${id}"`);
      else if (meaning.format !== format) problems.push(`${where}: ${list} lists "${id}", which is not ${FORMAT_NAMES[format]} network`);
    }
  }
  return problems;
}

function checkComponents(config: AppConfig, entry: PageEntry, assetExists: (path: string) => boolean): string[] {
  const problems: string[] = [];
  const { page } = entry;
  for (const [key, component] of Object.entries(entry.components)) {
    const where = `Page ${page.route}: component ${key}`;
    // Components are stored under the page they lead to, not the page that shows them. A native ad
    // card names that page in dashboardRoute, the other kinds in targetRoute.
    const target = component.kind === 'NativeAdCardConfig' ? component.dashboardRoute : component.targetRoute;
    if (target !== page.route) problems.push(`${where} leads to ${target}, not to this page`);

    const keyProblem = componentKeyProblem(config, page, key, component);
    if (keyProblem) problems.push(`${where}: ${keyProblem}`);

    const image = componentImage(component);
    if (image !== undefined && !assetExists(image)) problems.push(`${where}: image ${image} does not exist`);
  }
  return problems;
}

/** Dashboards key their components by generated ids; custom pages by the dashboard showing the link. */
function componentKeyProblem(config: AppConfig, page: PageConfig, key: string, component: DashboardComponent): string | undefined {
  if (page.kind === 'DashboardPageConfig') {
    // Any component here that is not a native ad card must carry the button prefix, as in
    // dashboardbutton_3_0a1b2c3d4e.
    const prefix = component.kind === 'NativeAdCardConfig' ? 'nativeadcard' : 'dashboardbutton';
    return COMPONENT_KEY_FORMS[prefix].test(key) ? undefined : `key should be of the form ${prefix}_<digits>_<10 lower hex>`;
  }
  // On a custom page the key is itself a dashboard's route. A key that finds no page gives
  // undefined, which also differs from the dashboard kind and is reported.
  if (page.kind === 'CustomPageConfig' && findPage(config, key)?.kind !== 'DashboardPageConfig') {
    return 'key names no dashboard';
  }
  return undefined;
}

/**
 * Undefined means there is no image to check, and the caller then skips the asset test.
 */
function componentImage(component: DashboardComponent): string | undefined {
  switch (component.kind) {
    case 'DashboardButtonConfig':
      return component.image.path;
    case 'PageLinkButtonConfig':
      return component.backgroundImage;
    default:
      return undefined;
  }
}

function checkGrid(config: AppConfig, dashboard: DashboardPageConfig): string[] {
  const problems: string[] = [];
  // The branches below exclude one another, so a grid item gets one message at most, and the
  // placement rules apply only to references that resolve.
  for (const ref of dashboard.gridItems) {
    const where = `Page ${dashboard.route}: grid item (ownerRoute ${ref.ownerRoute}, key ${ref.componentKey})`;
    const component = resolveGridItem(config, ref);
    const owner = findPage(config, ref.ownerRoute);
    if (!component) problems.push(`${where} does not resolve`);
    else if (component.kind === 'NativeAdCardConfig' && ref.ownerRoute !== dashboard.route) {
      // A native ad card may be shown only by the dashboard that owns it.
      problems.push(`${where} is a native ad card of another dashboard`);
    } else if (owner?.kind === 'CustomPageConfig' && ref.componentKey !== dashboard.route) {
      // A link button belongs to the custom page it opens, under the key of the dashboard showing
      // it. So on dashboard D, a reference to custom page P must have ownerRoute P and
      // componentKey D.
      problems.push(`${where} is a link button placed on another dashboard`);
    }
  }
  return problems;
}

function checkDrawer(config: AppConfig): string[] {
  // Only page items carry a route to check; other kinds add nothing. The position in the message
  // counts from 1, while checkProviders uses the array index from 0.
  return config.drawer.items.flatMap((item, i) =>
    item.kind === 'DrawerPageItem' && !findPageEntry(config, item.route)
      ? [`Drawer item ${i + 1}: route ${item.route} names no page`]
      : [],
  );
}

function checkProviders(config: AppConfig): string[] {
  return PROVIDER_LISTS.flatMap(([list, format]) =>
    (config[list] as readonly AdProviderConfig[]).flatMap((provider, i) => {
      const where = `${list}[${i}]: ${provider.kind} has network id "${provider.networkId}"`;
      const meaning = networkMeaning(provider.networkId);
      // An unknown id has no meaning, so its format is undefined and it is caught here too. Past
      // this line meaning is known to exist.
      if (meaning?.format !== format) return [`${where}, which is not ${FORMAT_NAMES[format]} network`];
      // The format fits but the id may belong to another provider kind, or to none at all.
      if (meaning.providerKind !== provider.kind) return [`${where}, which ${meaning.providerKind ?? 'no provider'} answers to`];
      return [];
    }),
  );
}

/**
 * Configured text colours that are hard to read on their configured background, one line per
 * colour pair. They are warnings for the builder, never faults: the app draws the colours as
 * configured.
 */
export function contrastWarnings(config: AppConfig): string[] {
  return contrastShortfalls(config).map(describeShortfall);
}

/**
 * Limits how many routes a warning spells out; the rest are only counted.
 */
const SHOWN_ROUTES = 3;

function describeShortfall({ surface, foreground, background, ratio, required, routes }: ContrastShortfall): string {
  const pages = routes.length === 1 ? 'page' : 'pages';
  // With five routes, the first three are listed, followed by "and 2 more"; with three or fewer,
  // all are listed and nothing is appended.
  const listed = routes.slice(0, SHOWN_ROUTES).join(', ') + (routes.length > SHOWN_ROUTES ? ` and ${routes.length - SHOWN_ROUTES} more` : '');
  // Floor, not round: 4.49 must not read as the 4.5 it misses.
  const measured = Math.floor(ratio * 100) / 100;
  return `${surface} on ${routes.length} ${pages} (${listed}): ${argbToCss(foreground)} on ${argbToCss(background)} has contrast ${measured}:1, below the ${required}:1 its size needs`;
}
