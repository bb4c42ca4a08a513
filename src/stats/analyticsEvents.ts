import type { AppConfig, NetworkId, PageConfig, PageKind } from '../core/config/types';
import { describeError } from '../platform/errorReport/errorText';

/** Every analytics event the app sends; no other name is ever logged. */
export const ANALYTICS_EVENTS = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  interstitialImpression: 'v3-imp-interstitial-ad',
  bannerImpression: 'v3-imp-banner-ad',
  nativeImpression: 'v3-imp-native-ad',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** Keys of the one-entry maps attached to explicit error captures. */
export const CAPTURE_ENTRY_KEYS = {
  navigationError: 'exception',
  adsInitializationError: 'Exception in ads initialization: ',
} as const;

export const NAVIGATION_ERROR_PREFIX = 'Error when navigating to ';

export type EventParameters = Readonly<Record<string, string>>;

export function appLaunchParams(config: Pick<AppConfig, 'builderVersion' | 'packageName' | 'projectId'>): EventParameters {
  return { builderVersion: config.builderVersion, packageName: config.packageName, projectId: config.projectId };
}

/**
 * The kind tag of a page, sent as "to" in the navigation event: its descriptor kind's type name,
 * written out so that renaming a type in code never changes what the analytics receive.
 */
export const PAGE_KIND_TAGS: Readonly<Record<PageKind, string>> = {
  DashboardPageConfig: 'DashboardPageConfig',
  CustomPageConfig: 'CustomPageConfig',
  AboutPageConfig: 'AboutPageConfig',
};

/** The activity name of each page kind, named in navigation error reports. */
export const ACTIVITY_NAMES: Readonly<Record<PageKind, string>> = {
  DashboardPageConfig: 'dashboard_activity',
  CustomPageConfig: 'web_view_activity',
  AboutPageConfig: 'about_activity',
};

export function pageKindTag(page: Pick<PageConfig, 'kind'>): string {
  return PAGE_KIND_TAGS[page.kind];
}

export function navigationParams(page: Pick<PageConfig, 'kind'>): EventParameters {
  return { to: pageKindTag(page) };
}

/** Parameters of the three impression events: the network id of the ad that was seen. */
export function impressionParams(networkId: NetworkId): EventParameters {
  return { name: networkId };
}

export function navigationErrorEntries(page: PageConfig): EventParameters {
  return { [CAPTURE_ENTRY_KEYS.navigationError]: NAVIGATION_ERROR_PREFIX + ACTIVITY_NAMES[page.kind] };
}

export function adsInitializationErrorEntries(error: unknown): EventParameters {
  return { [CAPTURE_ENTRY_KEYS.adsInitializationError]: describeError(error) };
}
