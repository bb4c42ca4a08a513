/*
 * Assembles the browser's AdMob plugin from simulated parts. One simulated network is built here
 * and shared by the SDK start, the consent service and the interstitials, while banners and
 * natives receive the deps and build a network per ad under the same key. The three ad families
 * hold the same consent object, so an answered form changes how their next loads are made.
 */
import type { FullScreenCreatives } from '../creatives/types';
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { SimulatedBannerAds } from './simulatedBanners';
import { SimulatedConsentService } from './simulatedConsent';
import { SimulatedInterstitialAds } from './simulatedInterstitials';
import { SimulatedNativeAds } from './simulatedNatives';
import { BROWSER_NATIVE_AD_FACTORIES } from './nativeAdFactory';
import { ADMOB_NETWORK, type AdapterStatus, type AdMobPlugin, type AdMobSdk } from './types';

/** The adapters the simulated SDK reports once started. */
export const SIMULATED_ADMOB_ADAPTERS: readonly AdapterStatus[] = [
  { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready (simulated network)' },
];

/** AdMob on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedAdMob implements AdMobPlugin {
  readonly sdk: AdMobSdk;
  readonly consent: SimulatedConsentService;
  readonly interstitials: SimulatedInterstitialAds;
  readonly banners: SimulatedBannerAds;
  readonly natives: SimulatedNativeAds;

  constructor(deps: SimulatedNetworkDeps, creatives: FullScreenCreatives) {
    const network = new SimulatedNetwork(deps, ADMOB_NETWORK.key);
    this.sdk = {
      initialize: () => {
        network.trace('initialize');
        // The network's start answers through two callbacks; the promise turns them into the
        // adapter list or a rejection that names the call.
        return new Promise((resolve, reject) =>
          network.start(
            () => resolve(SIMULATED_ADMOB_ADAPTERS),
            (message) => reject(new Error(`SimulatedAdMob.sdk.initialize(): ${message}`)),
          ),
        );
      },
    };
    // Must exist before the ad families below, which would otherwise fall back to a gate built
    // from the consent setting and miss the form's answer.
    this.consent = new SimulatedConsentService(network, creatives);
    // Every load asks the one consent service whether ads may be requested yet.
    this.interstitials = new SimulatedInterstitialAds(network, creatives, this.consent);
    this.banners = new SimulatedBannerAds(deps, this.consent);
    this.natives = new SimulatedNativeAds(deps, BROWSER_NATIVE_AD_FACTORIES, this.consent);
  }
}
