// The app's ad networks, one module each, and what the formats ask of them: whose a provider is,
// in which order the set-up starts them, and each format's part for a provider.
import type {
  AdProviderConfig,
  BannerProviderConfig,
  InterstitialProviderConfig,
  NativeProviderConfig,
} from '../../core/config/types';
import { AD_NETWORKS as PLATFORM_AD_NETWORKS, type AdNetworkKey } from '../../platform/platform';
import type { BannerView } from '../bannerView';
import type { InterstitialProvider } from '../interstitials/provider';
import type { NativeAdElementDeps } from '../nativeAdElement';
import type { AdNetwork, AdNetworkDeps, SetUpStart } from './adNetwork';
import { adMob } from './adMob';
import { appLovin } from './appLovin';
import { unityAds } from './unityAds';

// The module of each network the platform serves: a network on one side only does not compile.
const MODULES: { readonly [Key in AdNetworkKey]: AdNetwork & { readonly identity: { readonly key: Key } } } = {
  admob: adMob,
  applovin: appLovin,
  unity: unityAds,
};

/** The app's ad networks, in the platform's order. */
export const AD_NETWORKS: readonly AdNetwork[] = PLATFORM_AD_NETWORKS.map((network) => MODULES[network.key]);

const kindsOf = (network: AdNetwork): readonly string[] =>
  [network.interstitials?.kind, network.banners?.kind, network.natives?.kind].filter((kind) => kind !== undefined);

/** The network a provider belongs to: the one serving a format with records of its kind. */
export function networkOf(provider: AdProviderConfig): AdNetwork {
  const network = AD_NETWORKS.find((candidate) => kindsOf(candidate).includes(provider.kind));
  if (!network) throw new Error(`networkOf(${provider.kind}): no ad network serves this kind of provider`);
  return network;
}

/** The networks the set-up starts itself, in the order it starts them. */
export const SET_UP_STARTS: readonly (SetUpStart & { readonly network: AdNetwork })[] = AD_NETWORKS.flatMap((network) =>
  network.setUpStart ? [{ ...network.setUpStart, network }] : [],
).sort((a, b) => a.rank - b.rank);

/** The consent step a union list calls for: that of the network of its first provider the set-up starts, if any. */
export function consentStepFor(union: readonly AdProviderConfig[]): SetUpStart['consentStep'] {
  const first = union.find((provider) => networkOf(provider).setUpStart);
  return first && networkOf(first).setUpStart?.consentStep;
}

// A network serves each format with records of one kind, so the part found for a provider takes
// it; the compiler cannot follow that through the union of supports, hence the casts below.
const noPart = (call: string, config: AdProviderConfig) => new Error(`${call}(${config.kind}): its network has no part for it`);

/** The short name an interstitial provider's impressions are reported to the statistics server with. */
export function interstitialShortName(config: InterstitialProviderConfig): string {
  const support = networkOf(config).interstitials;
  if (support?.kind !== config.kind) throw noPart('interstitialShortName', config);
  return support.shortName;
}

export function createInterstitialProvider(config: InterstitialProviderConfig, deps: AdNetworkDeps): InterstitialProvider {
  const support = networkOf(config).interstitials;
  if (support?.kind !== config.kind) throw noPart('createInterstitialProvider', config);
  return (support.provider as (config: InterstitialProviderConfig, deps: AdNetworkDeps) => InterstitialProvider)(config, deps);
}

export function createBannerView(config: BannerProviderConfig, deps: AdNetworkDeps): BannerView {
  const support = networkOf(config).banners;
  if (support?.kind !== config.kind) throw noPart('createBannerView', config);
  return (support.view as (config: BannerProviderConfig, deps: AdNetworkDeps) => BannerView)(config, deps);
}

/** Runs what the network does when the set-up hands one of its banner providers over, if anything. */
export function bannerHandedOver(config: BannerProviderConfig, deps: AdNetworkDeps): void {
  const support = networkOf(config).banners;
  if (support?.kind !== config.kind) throw noPart('bannerHandedOver', config);
  (support.handedOver as ((config: BannerProviderConfig, deps: AdNetworkDeps) => void) | undefined)?.(config, deps);
}

export function nativeAdsOf(config: NativeProviderConfig, deps: AdNetworkDeps): NativeAdElementDeps['natives'] {
  const support = networkOf(config).natives;
  if (support?.kind !== config.kind) throw noPart('nativeAdsOf', config);
  return (support.ads as (config: NativeProviderConfig, deps: AdNetworkDeps) => NativeAdElementDeps['natives'])(config, deps);
}
