import type { AdSize } from '../adView/types';
import type { UnityAdsPlugin, UnityBannerCallbacks, UnityBannerView, UnityInitOptions } from './types';

export const NO_UNITY_PLUGIN = 'Unity Ads has no Capacitor plug-in in the Android shell';

/**
 * Unity Ads on Android, where no plug-in serves it: the start fails (the set-up's developer-log
 * line) and a banner view, which no strip offers there, fails its load.
 */
export class AbsentUnityAds implements UnityAdsPlugin {
  initialize(options: UnityInitOptions): void {
    void Promise.resolve().then(() => options.onFailed('INTERNAL_ERROR', NO_UNITY_PLUGIN));
  }

  createBannerView(placementId: string, _size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView {
    let disposed = false;
    return {
      show: () =>
        void Promise.resolve().then(() => {
          if (!disposed) callbacks.onFailed(placementId, 'NATIVE_ERROR', NO_UNITY_PLUGIN);
        }),
      dispose: () => void (disposed = true),
    };
  }
}
