import type { AdMobBannerConfig } from '../core/config/types';
import type { BannerAd, BannerAds } from '../platform/admob/types';
import { BANNER_SIZE, type AdViewSlot } from '../platform/adView/types';
import type { Logger } from '../platform/logger/types';
import type { Analytics } from '../stats/analytics';
import { ANALYTICS_EVENTS, impressionParams } from '../stats/analyticsEvents';
import { responseDetail } from './adLogText';
import { ChangeSignal } from './changeSignal';

export interface BannerViewDeps {
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
  readonly logger: Logger;
}

/** What the view draws: a 320 x 50 box (empty until loaded), or nothing at all once failed. */
export type AdMobBannerDisplay = 'loading' | 'loaded' | 'collapsed';

/**
 * One AdMob banner view: loads one ad when started and never reloads. A failed ad is disposed of
 * and the view stays collapsed for as long as it lives.
 */
export class AdMobBannerController {
  private ad: BannerAd | undefined;
  private loaded = false;
  private failed = false;
  private disposed = false;
  readonly changes = new ChangeSignal();

  constructor(
    private readonly deps: BannerViewDeps & { readonly banners: BannerAds },
    private readonly provider: AdMobBannerConfig,
  ) {}

  get display(): AdMobBannerDisplay {
    return this.failed ? 'collapsed' : this.loaded ? 'loaded' : 'loading';
  }

  /** Creates the banner ad and starts loading it; once per view. */
  start(): void {
    const { unitId } = this.provider;
    if (this.disposed || this.ad) throw new Error(`AdMobBannerController.start(${unitId}): a view loads one ad, once`);
    const ad = this.deps.banners.create(unitId, BANNER_SIZE, {
      onLoaded: () => {
        this.loaded = true;
        this.changes.emit();
      },
      onFailed: () => {
        this.loaded = false;
        this.failed = true;
        ad.dispose();
        this.changes.emit();
      },
      onImpression: () => {
        this.deps.analytics.logAnalyticsEvent(ANALYTICS_EVENTS.bannerImpression, impressionParams(this.provider.networkId));
        this.deps.logger.devLog(`Admob banner imp ${ad.describe()} loaded: ${responseDetail(ad.responseInfo)}`);
      },
    });
    this.ad = ad;
    ad.load();
  }

  /** Puts the loaded ad into its ad view. */
  show(slot: AdViewSlot): void {
    if (this.display !== 'loaded' || !this.ad) throw new Error(`AdMobBannerController.show(${this.provider.unitId}): no loaded ad`);
    this.ad.show(slot);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A failed ad was disposed of when it failed.
    if (!this.failed) this.ad?.dispose();
    this.changes.clear();
  }
}
