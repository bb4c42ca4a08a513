import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { adErrorOf, type AdMobApi } from './capacitorPlugin';
import type { AdError, FullScreenCallbacks, InterstitialAd, InterstitialAds, InterstitialLoadCallbacks } from './types';

type InterstitialApi = Pick<AdMobApi, 'prepareInterstitial' | 'showInterstitial' | 'addListener'>;

/**
 * Interstitials through the plug-in, which holds one loaded interstitial at a time: a load is
 * `prepareInterstitial`'s answer, and the full-screen events go to the ad that was last shown.
 */
export class CapacitorInterstitials implements InterstitialAds {
  private showing: CapacitorInterstitialAd | undefined;

  constructor(private readonly plugin: InterstitialApi) {
    void plugin.addListener(InterstitialAdPluginEvents.AdImpression, () => this.showing?.impression());
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.showing?.closed());
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.showing?.failedToShow(adErrorOf(error)));
    // Showed, Loaded and FailedToLoad say nothing the calls' own answers and the events above do not.
  }

  load(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.plugin.prepareInterstitial({ adId: unitId }).then(
      () => callbacks.onLoaded(new CapacitorInterstitialAd(unitId, this.plugin, (ad) => (this.showing = ad))),
      (error: unknown) => callbacks.onFailed(adErrorOf(error)),
    );
  }
}

class CapacitorInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  private callbacks: FullScreenCallbacks | undefined;
  /** Closed, failed to show or disposed of: no further callback. */
  private ended = false;

  constructor(
    private readonly unitId: string,
    private readonly plugin: Pick<InterstitialApi, 'showInterstitial'>,
    private readonly markShowing: (ad: CapacitorInterstitialAd) => void,
  ) {}

  describe(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.markShowing(this);
    this.plugin.showInterstitial().catch((error: unknown) => this.failedToShow(adErrorOf(error)));
  }

  dispose(): void {
    this.ended = true;
  }

  impression(): void {
    if (!this.ended) this.callbacks?.onImpression();
  }

  closed(): void {
    if (this.end()) this.callbacks?.onClosed();
  }

  /** The plug-in may both reject the show and send the event: the first one counts. */
  failedToShow(error: AdError): void {
    if (this.end()) this.callbacks?.onFailedToShow(error);
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }
}
