import type { AdFormat } from '../core/config/lookup';
import type { AdProviderConfig, InterstitialProviderConfig, NetworkId } from '../core/config/types';

/** The network an id names; 'none' for networks this app has no plug-in for. */
export type OwningNetwork = 'admob' | 'applovin' | 'unity' | 'none';

/** The short network name interstitial impressions are reported with. */
export type NetworkShortName = 'admob' | 'applovin' | 'unity';

export interface NetworkMeaning {
  readonly format: AdFormat;
  readonly network: OwningNetwork;
  readonly shortName: NetworkShortName | null;
  /** The provider record that answers to the id; null: no provider does, so the id never matches. */
  readonly providerKind: AdProviderConfig['kind'] | null;
}

/** What every known NetworkId means. Ids outside this table are faults of the configuration. */
export const NETWORK_TABLE: Readonly<Record<NetworkId, NetworkMeaning>> = {
  adMobBanner: { format: 'banner', network: 'admob', shortName: 'admob', providerKind: 'AdMobBannerConfig' },
  applovinBanner: { format: 'banner', network: 'applovin', shortName: 'applovin', providerKind: null },
  unityBanner: { format: 'banner', network: 'unity', shortName: 'unity', providerKind: 'UnityBannerConfig' },
  adMobInterstitial: { format: 'interstitial', network: 'admob', shortName: 'admob', providerKind: 'AdMobInterstitialConfig' },
  applovinInterstitial: {
    format: 'interstitial',
    network: 'applovin',
    shortName: 'applovin',
    providerKind: 'AppLovinInterstitialConfig',
  },
  unityInterstitial: { format: 'interstitial', network: 'unity', shortName: 'unity', providerKind: null },
  startioInterstitial: { format: 'interstitial', network: 'none', shortName: null, providerKind: null },
  adMobNative: { format: 'native', network: 'admob', shortName: 'admob', providerKind: 'AdMobNativeConfig' },
  facebookNative: { format: 'native', network: 'none', shortName: null, providerKind: null },
  startioNative: { format: 'native', network: 'none', shortName: null, providerKind: null },
};

export function networkMeaning(id: NetworkId): NetworkMeaning | undefined {
  return Object.hasOwn(NETWORK_TABLE, id) ? NETWORK_TABLE[id] : undefined;
}

/** The network a provider belongs to, by the record kind that answers to its id. */
export function providerNetwork(provider: AdProviderConfig): OwningNetwork {
  const meaning = networkMeaning(provider.networkId);
  return meaning?.providerKind === provider.kind ? meaning.network : 'none';
}

/** The short name of an interstitial provider's network ("admob", "applovin"). */
export function interstitialShortName(provider: InterstitialProviderConfig): NetworkShortName {
  const shortName = networkMeaning(provider.networkId)?.shortName;
  if (!shortName) throw new Error(`interstitialShortName(${provider.networkId}): the id names no network with a short name`);
  return shortName;
}
