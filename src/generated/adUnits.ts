// This app's ad units and the ad networks its pages allow: the one table of the generated
// configuration that names the networks; the page tables refer to its lists.
import type { BannerProviderConfig, InterstitialProviderConfig, NativeProviderConfig, NetworkId } from '../core/config/types';
import type { DashboardId } from './dashboardRoutes';
import { APPLOVIN_SDK_KEY } from './secrets';

export const INTERSTITIAL_PROVIDERS: readonly InterstitialProviderConfig[] = [
  { kind: 'AdMobInterstitialConfig', networkId: 'adMobInterstitial', unitId: 'ca-app-pub-3141592653589793/1414213562' },
  { kind: 'AppLovinInterstitialConfig', networkId: 'applovinInterstitial', unitId: '0a1b2c3d4e5f6a7b', sdkKey: APPLOVIN_SDK_KEY },
];

export const BANNER_PROVIDERS: readonly BannerProviderConfig[] = [
  { kind: 'AdMobBannerConfig', networkId: 'adMobBanner', unitId: 'ca-app-pub-3141592653589793/1618033988' },
  { kind: 'UnityBannerConfig', networkId: 'unityBanner', placementId: 'Banner_Android', gameId: '7305112' },
];

export const NATIVE_PROVIDERS: readonly NativeProviderConfig[] = [
  { kind: 'AdMobNativeConfig', networkId: 'adMobNative', unitId: 'ca-app-pub-3141592653589793/2718281828' },
];

/** The banner networks of the custom pages, and of the dashboards D2 to D5 (which show no banner). */
export const BANNER_NETWORKS: readonly NetworkId[] = ['adMobBanner', 'applovinBanner', 'unityBanner'];

/** The native networks of every dashboard. */
export const NATIVE_NETWORKS: readonly NetworkId[] = ['adMobNative', 'facebookNative', 'startioNative'];

/** A custom page's interstitial networks, by the letter of its row. */
export const INTERSTITIAL_ORDERS = {
  A: ['adMobInterstitial', 'applovinInterstitial', 'unityInterstitial'],
  L: ['applovinInterstitial', 'adMobInterstitial', 'unityInterstitial'],
} as const satisfies Record<string, readonly NetworkId[]>;

export interface PageAdNetworks {
  readonly bannerNetworks: readonly NetworkId[];
  readonly interstitialNetworks: readonly NetworkId[];
}

const BOTH_INTERSTITIAL_NETWORKS: readonly NetworkId[] = ['adMobInterstitial', 'applovinInterstitial'];

/** Each dashboard's banner and interstitial networks. */
export const DASHBOARD_AD_NETWORKS: Readonly<Record<DashboardId, PageAdNetworks>> = {
  D0: { bannerNetworks: ['adMobBanner'], interstitialNetworks: [] },
  D1: { bannerNetworks: [], interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial', 'unityInterstitial'] },
  D2: { bannerNetworks: BANNER_NETWORKS, interstitialNetworks: ['adMobInterstitial', 'startioInterstitial', 'applovinInterstitial'] },
  D3: { bannerNetworks: BANNER_NETWORKS, interstitialNetworks: BOTH_INTERSTITIAL_NETWORKS },
  D4: { bannerNetworks: BANNER_NETWORKS, interstitialNetworks: BOTH_INTERSTITIAL_NETWORKS },
  D5: { bannerNetworks: BANNER_NETWORKS, interstitialNetworks: BOTH_INTERSTITIAL_NETWORKS },
};
