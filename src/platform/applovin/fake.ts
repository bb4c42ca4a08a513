import type { AppLovinAdInfo, AppLovinError, AppLovinInterstitialListener, AppLovinPlugin } from './types';

export const FAKE_APPLOVIN_ERROR: AppLovinError = { code: 204, message: 'No fill' };

/** An AppLovin MAX plug-in whose every outcome a test fires by hand. */
export class FakeAppLovin implements AppLovinPlugin {
  readonly initKeys: string[] = [];
  /** What the next initialisation answers; replace for a failure or a hang. */
  answerInit: () => Promise<Readonly<Record<string, string>>> = async () => ({});
  listener: AppLovinInterstitialListener | undefined;
  listenerInstalls = 0;
  readonly loads: string[] = [];
  readonly readyQueries: string[] = [];
  /** What `isInterstitialReady` answers; 'never' leaves it unanswered. */
  ready: boolean | 'never' = true;
  readonly shows: string[] = [];

  initialize(sdkKey: string): Promise<Readonly<Record<string, string>>> {
    this.initKeys.push(sdkKey);
    return this.answerInit();
  }
  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.listener = listener;
    this.listenerInstalls++;
  }
  loadInterstitial(adUnitId: string): void {
    this.loads.push(adUnitId);
  }
  isInterstitialReady(adUnitId: string): Promise<boolean> {
    this.readyQueries.push(adUnitId);
    const answer = this.ready;
    return answer === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(answer);
  }
  showInterstitial(adUnitId: string): void {
    this.shows.push(adUnitId);
  }

  /** Delivers an event to the listener installed now, as the SDK would. */
  fire(event: 'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'displayFailed' | 'hidden', adUnitId: string, networkName = 'FakeNetwork'): void {
    const listener = this.listener;
    if (!listener) throw new Error(`FakeAppLovin.fire(${event}): no listener is installed`);
    const ad: AppLovinAdInfo = { adUnitId, networkName };
    switch (event) {
      case 'loaded':
        return listener.onLoaded(ad);
      case 'loadFailed':
        return listener.onLoadFailed(adUnitId, FAKE_APPLOVIN_ERROR);
      case 'clicked':
        return listener.onClicked(ad);
      case 'displayed':
        return listener.onDisplayed(ad);
      case 'displayFailed':
        return listener.onDisplayFailed(ad, FAKE_APPLOVIN_ERROR);
      case 'hidden':
        return listener.onHidden(ad);
    }
  }
}
