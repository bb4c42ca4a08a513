import type { AppLovinError, AppLovinInterstitialListener, AppLovinPlugin } from './types';

export const NO_APPLOVIN_PLUGIN: AppLovinError = { code: -1, message: 'AppLovin MAX has no Capacitor plug-in in the Android shell' };

/**
 * AppLovin MAX on Android, where no plug-in serves it: the start fails (the set-up prints its
 * time-out line) and every load fails, so no AppLovin interstitial is ever ready.
 */
export class AbsentAppLovin implements AppLovinPlugin {
  private listener: AppLovinInterstitialListener | undefined;

  async initialize(): Promise<Readonly<Record<string, string>>> {
    throw new Error(`AbsentAppLovin.initialize: ${NO_APPLOVIN_PLUGIN.message}`);
  }

  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    void Promise.resolve().then(() => this.listener?.onLoadFailed(adUnitId, NO_APPLOVIN_PLUGIN));
  }

  async isInterstitialReady(): Promise<boolean> {
    return false;
  }

  showInterstitial(adUnitId: string): void {
    void Promise.resolve().then(() => this.listener?.onDisplayFailed({ adUnitId, networkName: 'AppLovin MAX' }, NO_APPLOVIN_PLUGIN));
  }
}
