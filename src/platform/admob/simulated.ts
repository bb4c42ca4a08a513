import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import { SimulatedBannerAds } from './simulatedBanners';
import { SimulatedNativeAds } from './simulatedNatives';
import type { AdMobPlugin, AdMobSdk, ConsentService, InterstitialAds } from './types';

const notYet = (what: string) => () => {
  throw new Error(`SimulatedAdMob.${what}: not simulated yet`);
};

/** AdMob on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedAdMob implements AdMobPlugin {
  readonly sdk: AdMobSdk;
  readonly consent: ConsentService;
  readonly interstitials: InterstitialAds;
  readonly banners: SimulatedBannerAds;
  readonly natives: SimulatedNativeAds;

  constructor(deps: SimulatedNetworkDeps) {
    this.sdk = { initialize: async () => notYet('sdk.initialize')() };
    this.consent = {
      requestConsentInfoUpdate: notYet('consent.requestConsentInfoUpdate'),
      isConsentFormAvailable: async () => notYet('consent.isConsentFormAvailable')(),
      loadConsentForm: notYet('consent.loadConsentForm'),
      getConsentStatus: async () => notYet('consent.getConsentStatus')(),
      deleteOutdatedConsentString: async () => notYet('consent.deleteOutdatedConsentString')(),
    };
    this.interstitials = { load: notYet('interstitials.load') };
    this.banners = new SimulatedBannerAds(deps);
    this.natives = new SimulatedNativeAds(deps);
  }
}
