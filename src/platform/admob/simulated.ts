import type { FullScreenCreatives } from '../creatives/types';
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { SimulatedBannerAds } from './simulatedBanners';
import { SimulatedConsentService } from './simulatedConsent';
import { SimulatedInterstitialAds } from './simulatedInterstitials';
import { SimulatedNativeAds } from './simulatedNatives';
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
        return new Promise((resolve, reject) =>
          network.start(
            () => resolve(SIMULATED_ADMOB_ADAPTERS),
            (message) => reject(new Error(`SimulatedAdMob.sdk.initialize(): ${message}`)),
          ),
        );
      },
    };
    this.consent = new SimulatedConsentService(network, creatives);
    this.interstitials = new SimulatedInterstitialAds(network, creatives);
    this.banners = new SimulatedBannerAds(deps);
    this.natives = new SimulatedNativeAds(deps);
  }
}
