/*
 * Keeps an AdMob interstitial at hand for its owner. Asking for readiness starts a load when idle,
 * a filled ad gets its callbacks attached, and show uses it once. Its close or failed show
 * disposes of it, asks for the next load and tells the owner. The loaded flag guards show, and
 * isReady checks both flags before it loads, a check that load itself does not make.
 */
import type { AdMobInterstitialConfig } from '../../core/config/types';
import type { InterstitialAd, InterstitialAds } from '../../platform/admob/types';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/logger/types';
import type { InterstitialOwner, InterstitialProvider } from './provider';

/** No new load within this long of a failed one. */
export const ADMOB_LOAD_BACKOFF_MS = 30_000;

export interface AdMobInterstitialDeps {
  readonly interstitials: InterstitialAds;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** An AdMob interstitial unit: reloads when its ad closes or fails to show, backs off after a failed load. */
export class AdMobInterstitialProvider implements InterstitialProvider {
  owner: InterstitialOwner | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  lastLoadFailureMs = 0;

  constructor(
    readonly config: AdMobInterstitialConfig,
    private readonly deps: AdMobInterstitialDeps,
  ) {}

  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  load(): void {
    // After a failure at 100,000 ms, calls up to 129,999 ms return here with the flags untouched,
    // and one at 130,000 ms loads. Reloads after a close pass the same test.
    if (this.deps.clock.now() < this.lastLoadFailureMs + ADMOB_LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    this.deps.interstitials.load(this.config.unitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        this.attachCallbacks(ad);
      },
      onFailed: () => {
        this.lastLoadFailureMs = this.deps.clock.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before the request so that a second call returns above; the ad field stays set until
    // discard.
    this.loaded = false;
    this.ad.show();
  }

  private attachCallbacks(ad: InterstitialAd): void {
    ad.setFullScreenCallbacks({
      onClosed: () => {
        this.owner?.resumePendingNavigation();
        this.discard(ad);
        this.load();
      },
      onImpression: () => {
        this.owner?.reportImpression(this);
        this.deps.logger.devLog(`Admob interstitial imp ${ad.describe()} loaded: ${ad.responseInfo?.adapterClassName ?? 'null'}`);
      },
      onFailedToShow: () => {
        this.discard(ad);
        this.load();
        this.owner?.showFailed(this);
      },
    });
  }

  private discard(ad: InterstitialAd): void {
    ad.dispose();
    // Cleared only if the field still holds this ad: isReady may have started another load while
    // this one was on screen.
    if (this.ad === ad) this.ad = undefined;
  }
}
