import {
  NETWORK_IDS,
  type AdFormat,
  type AdProviderConfig,
  type AppConfig,
  type DashboardComponent,
  type DashboardPageConfig,
  type GridItemRef,
  type NetworkId,
  type PageConfig,
  type PageEntry,
  type PageKind,
  type ThemeConfig,
} from './types';

export type { AdFormat } from './types';

/** The first entry whose page has exactly this route. */
export function findPageEntry(config: AppConfig, route: string): PageEntry | undefined {
  return config.pages.find((entry) => entry.page.route === route);
}

export function findPage(config: AppConfig, route: string): PageConfig | undefined {
  return findPageEntry(config, route)?.page;
}

/** The component stored under `componentKey` in the entry of `ownerRoute`. */
export function resolveGridItem(config: AppConfig, ref: GridItemRef): DashboardComponent | undefined {
  const entry = findPageEntry(config, ref.ownerRoute);
  return entry && Object.hasOwn(entry.components, ref.componentKey) ? entry.components[ref.componentKey] : undefined;
}

// Resolved grids live beside the configuration, which itself is never modified.
const resolvedGrids = new WeakMap<DashboardPageConfig, readonly DashboardComponent[]>();

/** The dashboard's grid as components, resolved once and kept for the life of the app. */
export function resolvedGrid(config: AppConfig, dashboard: DashboardPageConfig): readonly DashboardComponent[] {
  let grid = resolvedGrids.get(dashboard);
  if (!grid) {
    grid = dashboard.gridItems.flatMap((ref) => {
      const component = resolveGridItem(config, ref);
      return component ? [component] : [];
    });
    resolvedGrids.set(dashboard, grid);
  }
  return grid;
}

export interface NetworkIdMeaning {
  readonly format: AdFormat;
  /** The kind of provider record that answers to the id; null: none does, so the id never matches. */
  readonly providerKind: AdProviderConfig['kind'] | null;
}

/** What a NetworkId means; undefined for an id the runtime does not know. */
export function networkIdMeaning(id: NetworkId): NetworkIdMeaning | undefined {
  return Object.hasOwn(NETWORK_IDS, id) ? NETWORK_IDS[id as keyof typeof NETWORK_IDS] : undefined;
}

/** The known NetworkIds of one ad format, in table order. */
export function networkIdsOf(format: AdFormat): NetworkId[] {
  return Object.entries(NETWORK_IDS)
    .filter(([, meaning]) => meaning.format === format)
    .map(([id]) => id);
}

/** Whether a provider may serve this page: its network id is in the page's list for the format. */
export function providerAllowed(page: PageConfig, format: AdFormat, provider: AdProviderConfig): boolean {
  const list =
    format === 'banner' ? page.bannerNetworks : format === 'interstitial' ? page.interstitialNetworks : page.nativeNetworks;
  return list?.includes(provider.networkId) ?? false;
}

/** The page's own theme, else the app theme. */
export function themeForPage(config: AppConfig, page: PageConfig): ThemeConfig {
  return page.theme ?? config.theme;
}

/** Page kinds and their fixed names. */
export const PAGE_KIND_NAMES: Readonly<Record<PageKind, string>> = {
  DashboardPageConfig: 'Dashboard page',
  CustomPageConfig: 'Web view page',
  AboutPageConfig: 'About page',
};

/** "drawer" exactly: the page has the drawer. */
export const hasDrawer = (page: PageConfig): boolean => page.navigationButton === 'drawer';
/** "none" exactly: the title bar shows no leading button. */
export const showsLeadingButton = (page: PageConfig): boolean => page.navigationButton !== 'none';
