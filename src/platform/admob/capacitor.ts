import type { AdViewSlot } from '../adView/types';
import { CapacitorBanners, type SlotVisibility } from './capacitorBanners';
import { CapacitorConsent } from './capacitorConsent';
import { CapacitorInterstitials } from './capacitorInterstitials';
import type { AdMobApi } from './capacitorPlugin';
import type { AdapterStatus, AdMobPlugin, AdMobSdk, ConsentService, NativeAd, NativeAdListener, NativeAdRequest, NativeAds } from './types';

/** What a native ad's load answers on Android, where the plug-in offers no native ads. */
export const NO_NATIVE_ADS_ERROR = { code: -1, message: 'Native ads need a native ad factory, which the Android shell does not have' };

/** AdMob on the Android shell (@capacitor-community/admob). */
export class CapacitorAdMob implements AdMobPlugin {
  readonly sdk: AdMobSdk;
  readonly consent: ConsentService;
  readonly interstitials: CapacitorInterstitials;
  readonly banners: CapacitorBanners;
  readonly natives: NativeAds = absentNativeAds;

  constructor(plugin: AdMobApi, slotVisibility: SlotVisibility) {
    this.sdk = {
      // The plug-in answers the start without the adapters' statuses: there are none to list.
      initialize: async (): Promise<readonly AdapterStatus[]> => {
        await plugin.initialize();
        return [];
      },
    };
    this.consent = new CapacitorConsent(plugin);
    this.interstitials = new CapacitorInterstitials(plugin);
    this.banners = new CapacitorBanners(plugin, slotVisibility);
  }
}

/** Every native ad fails its load, so the card in its place removes itself. */
const absentNativeAds: NativeAds = {
  create(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    let ended = false;
    return {
      responseInfo: null,
      describe: () => `NativeAd(${request.unitId})`,
      load: () =>
        void Promise.resolve().then(() => {
          if (!ended) listener.onFailed(NO_NATIVE_ADS_ERROR);
        }),
      show: (_slot: AdViewSlot) => {},
      dispose: () => void (ended = true),
    };
  },
};
