// AppLovin MAX as the app uses it: its SDK start and its interstitial provider.
import type { AppLovinInterstitialConfig } from '../../core/config/types';
import { APPLOVIN_NETWORK, type AppLovinInterstitialListener, type AppLovinPlugin } from '../../platform/applovin/types';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/logger/types';
import type { InterstitialLoadPacing, InterstitialOwner, InterstitialProvider } from '../interstitials/provider';
import { awaitSdkStart } from '../sdkStarts';
import { NO_ANSWER, waitAtMost } from '../waitAtMost';
import type { AdNetwork } from './adNetwork';

export const appLovin = {
  identity: APPLOVIN_NETWORK,
  setUpStart: {
    // The first network the set-up starts, and waits for.
    rank: 1,
    start: (first, { platform }) => {
      if (first.kind !== 'AppLovinInterstitialConfig') throw new Error(`appLovin.setUpStart.start(${first.kind}): takes an AppLovin MAX provider`);
      return awaitSdkStart(
        () => platform.applovin.initialize(first.sdkKey),
        (entries) => Object.entries(entries).flatMap(([name, description]) => [':::AppLovin adapters:::', `${name}::${description}`]),
        ':::AppLovin initialize timeout:::',
        platform,
      );
    },
  },
  interstitials: {
    kind: 'AppLovinInterstitialConfig',
    shortName: 'applovin',
    provider: (config, { platform }) => new AppLovinInterstitialProvider(config, { plugin: platform.applovin, clock: platform.clock, logger: platform.logger }),
  },
} satisfies AdNetwork;

/** How long a show waits for the plug-in to say whether the ad is ready. */
export const READINESS_ANSWER_BOUND_MS = 1_000;
const MAX_RETRY_EXPONENT = 6;

export interface AppLovinInterstitialDeps {
  readonly plugin: AppLovinPlugin;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** Seconds before the retry after the n-th failed load in a row: 2, 4, 8, 16, 32, 64, 64, ... */
function retryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, MAX_RETRY_EXPONENT);
}

/**
 * An AppLovin MAX interstitial unit. The plug-in has one process-wide listener: each load installs
 * this provider's handlers. A failed load retries on a timer that only repeats the plug-in request.
 */
export class AppLovinInterstitialProvider implements InterstitialProvider {
  owner: InterstitialOwner | undefined;
  loaded = false;
  loading = false;
  retryAttempt = 0;

  constructor(
    readonly config: AppLovinInterstitialConfig,
    private readonly deps: AppLovinInterstitialDeps,
  ) {}

  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.deps.plugin.setInterstitialListener(this.handlers());
    this.deps.plugin.loadInterstitial(this.config.unitId);
  }

  show(): void {
    if (!this.loaded) return;
    void this.showWhenAnswered();
  }

  loadPacing(): InterstitialLoadPacing {
    return { retryAttempt: this.retryAttempt };
  }

  private async showWhenAnswered(): Promise<void> {
    const { plugin, clock } = this.deps;
    // A readiness query that fails counts as one that never answers.
    const answer = await waitAtMost(plugin.isInterstitialReady(this.config.unitId), READINESS_ANSWER_BOUND_MS, clock).catch(
      (): typeof NO_ANSWER => NO_ANSWER,
    );
    if (answer === NO_ANSWER) return this.owner?.showFailed(this);
    this.loaded = false;
    plugin.showInterstitial(this.config.unitId);
  }

  private handlers(): AppLovinInterstitialListener {
    const { plugin, clock, logger } = this.deps;
    return {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        logger.print(`Interstitial ad loaded from ${ad.networkName}`);
        this.retryAttempt = 0;
      },
      onLoadFailed: (_adUnitId, error) => {
        this.loaded = false;
        this.loading = false;
        this.retryAttempt++;
        const delay = retryDelaySeconds(this.retryAttempt);
        logger.print(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
        clock.setTimeout(() => plugin.loadInterstitial(this.config.unitId), delay * 1000);
      },
      onDisplayed: () => this.owner?.reportImpression(this),
      onHidden: () => this.owner?.resumePendingNavigation(),
      onClicked: () => {},
      onDisplayFailed: () => this.owner?.showFailed(this),
    };
  }
}
