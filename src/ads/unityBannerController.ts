import type { UnityBannerConfig } from '../core/config/types';
import { BANNER_SIZE, type AdViewSlot } from '../platform/adView/types';
import type { UnityAdsPlugin, UnityBannerView } from '../platform/unity/types';
import { ANALYTICS_EVENTS, impressionParams } from '../stats/analyticsEvents';
import type { BannerViewDeps } from './adMobBannerController';

/**
 * One Unity banner view. It keeps its place whether it loads or fails; a click is the only moment
 * a Unity banner impression is logged.
 */
export class UnityBannerController {
  private view: UnityBannerView | undefined;
  private disposed = false;

  constructor(
    private readonly deps: BannerViewDeps & { readonly unity: UnityAdsPlugin },
    private readonly provider: UnityBannerConfig,
  ) {}

  /** Creates the plug-in's banner view in `slot`, where it loads its ad; once per view. */
  start(slot: AdViewSlot): void {
    const { placementId } = this.provider;
    if (this.disposed || this.view) throw new Error(`UnityBannerController.start(${placementId}): a view is created once`);
    const { analytics, logger } = this.deps;
    this.view = this.deps.unity.createBannerView(placementId, BANNER_SIZE, {
      onLoaded: (id) => logger.devLog(`Banner Ad ${id} loaded`),
      onClicked: () => analytics.logAnalyticsEvent(ANALYTICS_EVENTS.bannerImpression, impressionParams(this.provider.networkId)),
      onFailed: (id, kind, message) => logger.devLog(`Banner Ad ${id} failed: ${kind} ${message}`),
    });
    this.view.show(slot);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.view?.dispose();
  }
}
