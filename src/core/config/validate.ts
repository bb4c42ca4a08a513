// Checks a generated configuration before it ships: every route, reference, asset and network id it
// names must exist and fit, and every colour must be one, so nothing fails quietly at run time. The
// build refuses a configuration with problems and prints them, one line each.
import { findPage, findPageEntry, networkIdMeaning, networkIdsOf, type AdFormat } from './lookup';
import type { AdProviderConfig, AppConfig, DashboardComponent, DashboardPageConfig, PageConfig, PageEntry, PageKind } from './types';
import { configuredColours } from './configuredColours';
import { contrastShortfalls, type ContrastShortfall } from './configuredContrast';
import { argbToCss, isArgb } from '../theme/color';

export interface ConfigProblem {
  /** The page the problem belongs to; absent for fields of the configuration itself. */
  readonly page?: { readonly route: string; readonly title: string };
  /** Where, from the page (or the configuration): `gridItems[2].ownerRoute`. */
  readonly field: string;
  /** What is wrong, with the value found. */
  readonly problem: string;
  /**
   * Printed straight after the word "expected", so it is a noun phrase without a full stop.
   */
  readonly expected: string;
}

/** One line: the page, the field, what is wrong and what was expected. */
export function formatProblem({ page, field, problem, expected }: ConfigProblem): string {
  // For page "/about" titled "About", field "backgroundImage" gives `Page /about ("About")
  // backgroundImage`; without a page the field stands alone.
  const where = page ? `Page ${page.route} ("${page.title}") ${field}` : field;
  return `${where}: ${problem}; expected ${expected}`;
}

/**
 * Both ends are anchored, so "/about/" fails. No pattern has the g flag, so test() carries no
 * position over from one page to the next.
 */
export const ROUTE_FORMS: Readonly<Record<PageKind, RegExp>> = {
  DashboardPageConfig: /^\/dashboard_\d+_[0-9a-f]{10}$/,
  CustomPageConfig: /^\/custompage_\d+_[0-9a-f]{10}$/,
  AboutPageConfig: /^\/about$/,
};
/**
 * The patterns above in readable form, for messages. Change the two together: the compiler demands
 * an entry for each page kind but cannot tell when text and pattern disagree.
 */
export const ROUTE_FORM_TEXT: Readonly<Record<PageKind, string>> = {
  DashboardPageConfig: '/dashboard_<digits>_<10 lower hex>',
  CustomPageConfig: '/custompage_<digits>_<10 lower hex>',
  AboutPageConfig: '/about',
};

const COMPONENT_KEY_FORMS = {
  nativeadcard: /^nativeadcard_\d+_[0-9a-f]{10}$/,
  dashboardbutton: /^dashboardbutton_\d+_[0-9a-f]{10}$/,
};

/** What is wrong with the key of a component an entry stores, and what was expected; undefined when it fits. */
type KeyRule = (config: AppConfig, key: string, component: DashboardComponent) => readonly [problem: string, expected: string] | undefined;

/** Dashboards key their components by generated ids; custom pages by the dashboard showing the link. */
export const COMPONENT_KEY_RULES: Readonly<Record<PageKind, KeyRule>> = {
  // Any component that is not a native ad card is held to the dashboardbutton form.
  DashboardPageConfig: (_config, key, component) => {
    const prefix = component.kind === 'NativeAdCardConfig' ? 'nativeadcard' : 'dashboardbutton';
    if (COMPONENT_KEY_FORMS[prefix].test(key)) return undefined;
    return [`the key of a ${component.kind} does not fit its form`, `${prefix}_<digits>_<10 lower hex>`];
  },
  // A key that names no page gives undefined here and fails just like the key of a page of another
  // kind.
  CustomPageConfig: (config, key) =>
    findPage(config, key)?.kind === 'DashboardPageConfig' ? undefined : ['the key names no dashboard', 'the route of the dashboard that shows this link'],
  // The generator stores nothing in the About entry, so its keys follow no form.
  AboutPageConfig: () => undefined,
};

const FORMAT_NAMES: Readonly<Record<AdFormat, string>> = {
  banner: 'banner',
  interstitial: 'interstitial',
  native: 'native',
};

const oneOf = (format: AdFormat) => `one of the ${FORMAT_NAMES[format]} network ids ${networkIdsOf(format).join(', ')}`;

/**
 * Pairs each list of a page with the one format its ids must have. `as const` keeps the field
 * names literal, so page[list] stays typed.
 */
const PAGE_LISTS = [
  ['bannerNetworks', 'banner'],
  ['interstitialNetworks', 'interstitial'],
  ['nativeNetworks', 'native'],
] as const;

const PROVIDER_LISTS = [
  ['interstitialProviders', 'interstitial'],
  ['bannerProviders', 'banner'],
  ['nativeProviders', 'native'],
] as const;

const AN_ASSET = 'an asset file that exists';
const A_PAGE = 'the route of a page in pages';

/**
 * Adds one problem, with the page already bound, so the check functions name only the field.
 */
type Report = (field: string, problem: string, expected: string) => void;

/**
 * Gathers problems instead of throwing, so one run shows them all; an empty array means the
 * configuration fits. Problems come page by page in configured order, then those of the initial
 * route, drawer, providers and colours.
 */
export function validateAppConfig(config: AppConfig, assetExists: (path: string) => boolean): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  // Without a page the `page` key is left out altogether, which marks a problem of the
  // configuration itself.
  const reportFor =
    (page?: PageConfig): Report =>
    (field, problem, expected) =>
      problems.push({ ...(page ? { page: { route: page.route, title: page.title } } : {}), field, problem, expected });

  // Holds the routes of the pages already visited. The first page with a route passes and later
  // ones are reported: three pages sharing "/about" give two problems.
  const seen = new Set<string>();
  for (const entry of config.pages) {
    const report = reportFor(entry.page);
    if (seen.has(entry.page.route)) report('route', `"${entry.page.route}" is used by an earlier page too`, 'a route of its own');
    seen.add(entry.page.route);
    checkPage(entry.page, assetExists, report);
    checkComponents(config, entry, assetExists, report);
    if (entry.page.kind === 'DashboardPageConfig') checkGrid(config, entry.page, report);
  }
  const report = reportFor();
  if (!findPageEntry(config, config.initialRoute)) report('initialRoute', `"${config.initialRoute}" names no page`, A_PAGE);
  config.drawer.items.forEach((item, i) => {
    if (item.kind === 'DrawerPageItem' && !findPageEntry(config, item.route)) {
      report(`drawer.items[${i}].route`, `"${item.route}" names no page`, A_PAGE);
    }
  });
  for (const [list, format] of PROVIDER_LISTS) {
    (config[list] as readonly AdProviderConfig[]).forEach((provider, i) => {
      const meaning = networkIdMeaning(provider.networkId);
      // An unknown id has no meaning, and undefined equals no format, so unknown ids and ids of
      // another format both end here. The next branch can therefore rely on `meaning` being
      // defined.
      if (meaning?.format !== format) {
        report(`${list}[${i}].networkId`, `${provider.kind} has "${provider.networkId}"`, oneOf(format));
      } else if (meaning.providerKind !== provider.kind) {
        report(
          `${list}[${i}].networkId`,
          `${provider.kind} has "${provider.networkId}", which ${meaning.providerKind ?? 'no provider'} answers to`,
          `the network id ${provider.kind} answers to`,
        );
      }
    });
  }
  // A colour may belong to a page or to the configuration, so the reporter is made anew for each
  // one.
  for (const { page, field, value } of configuredColours(config)) {
    if (!isArgb(value)) reportFor(page)(field, notAColour(value), AN_ARGB);
  }
  return problems;
}

const AN_ARGB = 'an ARGB colour: an integer from 0x00000000 to 0xFFFFFFFF';

/**
 * Names the first test the value fails: type, then whole number, then range. The string "255"
 * keeps its quotes in the message, and NaN, being of type number, is reported as not an integer.
 */
function notAColour(value: unknown): string {
  if (typeof value !== 'number') return `${typeof value === 'string' ? JSON.stringify(value) : String(value)} is not a number`;
  if (!Number.isInteger(value)) return `${value} is not an integer`;
  // The sign goes before the prefix: -255 reads "-0xff", where toString(16) on the negative number
  // would give "0x-ff".
  return `${value < 0 ? '-' : ''}0x${Math.abs(value).toString(16)} is out of range`;
}

function checkPage(page: PageConfig, assetExists: (path: string) => boolean, report: Report): void {
  if (!ROUTE_FORMS[page.kind].test(page.route)) {
    report('route', `"${page.route}" does not fit the form of its kind`, ROUTE_FORM_TEXT[page.kind]);
  }
  if (page.kind === 'CustomPageConfig') {
    // "/custompage_12_0123456789" must have its document at
    // "downloaded_assets/custompage_12_0123456789/index.html". The slice cuts by length without
    // looking at the prefix, so after a route of the wrong form this second problem may be a mere
    // consequence.
    const expected = `downloaded_assets/custompage_${page.route.slice('/custompage_'.length)}/index.html`;
    // Existence is asked only of a path that follows the route, so a page gets at most one problem
    // for its document.
    if (page.assetPath !== expected) report('assetPath', `"${page.assetPath}" does not follow the route`, `"${expected}"`);
    else if (!assetExists(page.assetPath)) report('assetPath', `document ${page.assetPath} does not exist`, AN_ASSET);
  }
  if (page.backgroundImage !== undefined && !assetExists(page.backgroundImage)) {
    report('backgroundImage', `${page.backgroundImage} does not exist`, AN_ASSET);
  }
  for (const [list, format] of PAGE_LISTS) {
    (page[list] ?? []).forEach((id, i) => {
      const expected = oneOf(format);
      const meaning = networkIdMeaning(id);
      if (!meaning) report(`${list}[${i}]`, `"${id}" is no known network id`, expected);
      else if (meaning.format !== format) report(`${list}[${i}]`, `"${id}" is not a ${FORMAT_NAMES[format]} network`, expected);
    });
  }
}

/**
 * An entry holds the components that belong to its page: a native ad card must name that page as
 * its dashboard, and a button must lead to it. Where the components are shown is left to
 * checkGrid.
 */
function checkComponents(config: AppConfig, entry: PageEntry, assetExists: (path: string) => boolean, report: Report): void {
  const { page } = entry;
  for (const [key, component] of Object.entries(entry.components)) {
    const field = `components["${key}"]`;
    if (component.kind === 'NativeAdCardConfig') {
      if (component.dashboardRoute !== page.route) {
        report(`${field}.dashboardRoute`, `"${component.dashboardRoute}" is another page`, `this page's route "${page.route}"`);
      }
    } else if (component.targetRoute !== page.route) {
      report(`${field}.targetRoute`, `leads to "${component.targetRoute}", not to this page`, `this page's route "${page.route}"`);
    }
    // The rule is chosen by the kind of the page that owns the entry, not by the kind of the
    // component.
    const wrongKey = COMPONENT_KEY_RULES[page.kind](config, key, component);
    if (wrongKey) report(field, ...wrongKey);
    const [imageField, image] = componentImage(component);
    if (image !== undefined && !assetExists(image)) report(`${field}.${imageField}`, `${image} does not exist`, AN_ASSET);
  }
}

/**
 * Pairs the image path with its field name for the message. Where the path is undefined the caller
 * reports nothing, so the empty name is never printed.
 */
function componentImage(component: DashboardComponent): [field: string, path: string | undefined] {
  switch (component.kind) {
    case 'DashboardButtonConfig':
      return ['image.path', component.image.path];
    case 'PageLinkButtonConfig':
      return ['backgroundImage', component.backgroundImage];
    default:
      return ['', undefined];
  }
}

/**
 * Follows each grid item to its owner's entry, then to the component, then checks that the
 * component may appear on this dashboard. Each step needs the one before, so an item yields at
 * most one problem; the returns leave only the callback, and the next item is still checked.
 */
function checkGrid(config: AppConfig, dashboard: DashboardPageConfig, report: Report): void {
  dashboard.gridItems.forEach((ref, i) => {
    const field = `gridItems[${i}]`;
    const owner = findPageEntry(config, ref.ownerRoute);
    if (!owner) return report(`${field}.ownerRoute`, `"${ref.ownerRoute}" names no page`, A_PAGE);
    // Own keys only: with `in`, a key such as "toString" would be found on the object's prototype.
    if (!Object.hasOwn(owner.components, ref.componentKey)) {
      return report(
        `${field}.componentKey`,
        `"${ref.componentKey}" is not among the components of ${ref.ownerRoute}`,
        `one of its keys (${Object.keys(owner.components).join(', ') || 'it has none'})`,
      );
    }
    const component = owner.components[ref.componentKey]!;
    // A button from a dashboard's entry meets neither condition below, so any dashboard may show
    // it.
    if (component.kind === 'NativeAdCardConfig' && ref.ownerRoute !== dashboard.route) {
      report(field, `shows the native ad card of ${ref.ownerRoute}`, "a card of this dashboard's own entry");
    } else if (owner.page.kind === 'CustomPageConfig' && ref.componentKey !== dashboard.route) {
      report(`${field}.componentKey`, `shows the link button placed on ${ref.componentKey}`, `this dashboard's route "${dashboard.route}"`);
    }
  });
}

/**
 * Configured text colours that are hard to read on their configured background, one line per
 * colour pair. They are warnings for the builder, never faults: the app draws the colours as
 * configured.
 */
export function contrastWarnings(config: AppConfig): string[] {
  return contrastShortfalls(config).map(describeShortfall);
}

const SHOWN_ROUTES = 3;

/**
 * With five routes the line lists the first three and ends the list with "and 2 more"; with three
 * or fewer it lists them all.
 */
function describeShortfall({ surface, foreground, background, ratio, required, routes }: ContrastShortfall): string {
  const pages = routes.length === 1 ? 'page' : 'pages';
  const listed = routes.slice(0, SHOWN_ROUTES).join(', ') + (routes.length > SHOWN_ROUTES ? ` and ${routes.length - SHOWN_ROUTES} more` : '');
  // Floor, not round: 4.49 must not read as the 4.5 it misses.
  const measured = Math.floor(ratio * 100) / 100;
  return `${surface} on ${routes.length} ${pages} (${listed}): ${argbToCss(foreground)} on ${argbToCss(background)} has contrast ${measured}:1, below the ${required}:1 its size needs`;
}
