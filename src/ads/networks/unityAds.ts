// Unity Ads as the app uses it: its banner view, and its SDK start when a banner provider is
// handed over.
import type { UnityBannerConfig } from '../../core/config/types';
import { BANNER_SIZE, type AdViewSlot } from '../../platform/adView/types';
import type { Logger } from '../../platform/logger/types';
import { UNITY_NETWORK, type UnityAdsPlugin, type UnityBannerView } from '../../platform/unity/types';
import type { Analytics } from '../../stats/analytics';
import { ANALYTICS_EVENTS, impressionParams } from '../../stats/analyticsEvents';
import type { BannerView } from '../bannerView';
import { ChangeSignal } from '../changeSignal';
import type { AdNetwork } from './adNetwork';

export const unityAds = {
  identity: UNITY_NETWORK,
  banners: {
    kind: 'UnityBannerConfig',
    view: (config, { platform, analytics }) => new UnityBanner(config, { unity: platform.unity, analytics, logger: platform.logger }),
    handedOver: (config, { platform }) => startUnityAds(platform.unity, config, platform.logger),
  },
} satisfies AdNetwork;

/** Starts Unity Ads for a banner provider; nothing waits for it and nothing retries. */
function startUnityAds(unity: UnityAdsPlugin, provider: UnityBannerConfig, logger: Logger): void {
  unity.initialize({
    gameId: provider.gameId,
    testMode: false,
    firebaseTestLabMode: 'disableAds',
    onComplete: () => logger.devLog('Initialization Complete'),
    onFailed: (kind, message) => logger.devLog(`Initialization Failed: ${kind} ${message}`),
  });
}

export interface UnityBannerDeps {
  readonly unity: UnityAdsPlugin;
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
  readonly logger: Logger;
}

/**
 * One Unity banner view. It keeps its place whether it loads or fails; a click is the only moment
 * a Unity banner impression is logged.
 */
export class UnityBanner implements BannerView {
  private view: UnityBannerView | undefined;
  private disposed = false;
  readonly changes = new ChangeSignal();
  readonly collapsed = false;

  constructor(
    private readonly provider: UnityBannerConfig,
    private readonly deps: UnityBannerDeps,
  ) {}

  /** Creates the plug-in's banner view in `slot`, where it loads its ad; once per view. */
  start(slot: AdViewSlot, onAnswered: () => void): void {
    const { placementId } = this.provider;
    if (this.disposed || this.view) throw new Error(`UnityBanner.start(${placementId}): a view is created once`);
    const { analytics, logger } = this.deps;
    // The view's later loads (its refreshes) answer nothing more.
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      onAnswered();
    };
    this.view = this.deps.unity.createBannerView(placementId, BANNER_SIZE, {
      onLoaded: (id) => {
        logger.devLog(`Banner Ad ${id} loaded`);
        answer();
      },
      onClicked: () => analytics.logAnalyticsEvent(ANALYTICS_EVENTS.bannerImpression, impressionParams(this.provider.networkId)),
      onFailed: (id, kind, message) => {
        logger.devLog(`Banner Ad ${id} failed: ${kind} ${message}`);
        answer();
      },
    });
    this.view.show(slot);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.view?.dispose();
    this.changes.clear();
  }
}
