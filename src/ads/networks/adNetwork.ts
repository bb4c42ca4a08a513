import type {
  AdProviderConfig,
  BannerProviderConfig,
  InterstitialProviderConfig,
  NativeProviderConfig,
} from '../../core/config/types';
import type { AdNetworkIdentity, AdNetworkKey, Platform } from '../../platform/platform';
import type { Analytics } from '../../stats/analytics';
import type { BannerView } from '../bannerView';
import type { InterstitialProvider } from '../interstitials/provider';
import type { NativeAdElementDeps } from '../nativeAdElement';

/** What a network's parts draw on: the networks' plug-ins, time, the logs and the analytics event log. */
export interface AdNetworkDeps {
  readonly platform: Pick<Platform, AdNetworkKey | 'clock' | 'logger'>;
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
}

/** Started by the ad set-up itself, before it hands the providers over. */
export interface SetUpStart {
  /** The set-up starts its networks by rank, lowest first, each awaited. */
  readonly rank: number;
  /** Starts the SDK for the network's first provider in the set-up's union list; never fails. */
  start(first: AdProviderConfig, deps: AdNetworkDeps): Promise<void>;
  /**
   * The consent step that goes with the network. The first provider of the union list whose
   * network the set-up starts decides: that network's consent step runs, awaited, before any start;
   * a network without one means no consent step.
   */
  readonly consentStep?: (deps: AdNetworkDeps) => Promise<void>;
}

// A network serves each ad format with one kind of provider record; the parts of a format take
// records of that kind.
type OfKind<Config, Kind> = Extract<Config, { readonly kind: Kind }>;

export type InterstitialSupport = {
  [Kind in InterstitialProviderConfig['kind']]: {
    readonly kind: Kind;
    /** The short network name its impressions are reported to the statistics server with. */
    readonly shortName: string;
    readonly provider: (config: OfKind<InterstitialProviderConfig, Kind>, deps: AdNetworkDeps) => InterstitialProvider;
  };
}[InterstitialProviderConfig['kind']];

export type BannerSupport = {
  [Kind in BannerProviderConfig['kind']]: {
    readonly kind: Kind;
    readonly view: (config: OfKind<BannerProviderConfig, Kind>, deps: AdNetworkDeps) => BannerView;
    /** Runs when the set-up hands one of the network's banner providers to the banner registry. */
    readonly handedOver?: (config: OfKind<BannerProviderConfig, Kind>, deps: AdNetworkDeps) => void;
  };
}[BannerProviderConfig['kind']];

export type NativeSupport = {
  [Kind in NativeProviderConfig['kind']]: {
    readonly kind: Kind;
    /** The native ads a card's native ad element loads. */
    readonly ads: (config: OfKind<NativeProviderConfig, Kind>, deps: AdNetworkDeps) => NativeAdElementDeps['natives'];
  };
}[NativeProviderConfig['kind']];

/**
 * One ad network as the app uses it: how the platform names it, how it starts, and its parts for
 * the formats it serves. The provider records that belong to it are those of its formats' kinds.
 */
export interface AdNetwork {
  readonly identity: AdNetworkIdentity & { readonly key: AdNetworkKey };
  readonly setUpStart?: SetUpStart;
  readonly interstitials?: InterstitialSupport;
  readonly banners?: BannerSupport;
  readonly natives?: NativeSupport;
}
