import type { PageConfig, StatsServerConfig } from '../../core/config/types';
import type { NavigationListener } from '../../core/navigation/types';
import { randomInt } from '../../core/random';
import type { Clock, RandomSource } from '../../platform/clock/types';
import type { Analytics } from '../../stats/analytics';
import { ANALYTICS_EVENTS, impressionParams } from '../../stats/analyticsEvents';
import type { MinGapTarget } from '../../stats/statsClient';
import { interstitialShortName } from '../networks/adNetworks';
import type { InterstitialOwner, InterstitialProvider } from './provider';

/** The statistics client as the controller uses it. */
export interface InterstitialStats {
  readonly remoteEnabled: boolean;
  reportInterstitialImpression(networkShortName: string): Promise<void>;
}

export interface InterstitialControllerDeps {
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
  readonly statsServer: Pick<StatsServerConfig, 'enabled'>;
}

/** The first-show threshold is this plus a draw of 0 to 3. */
const THRESHOLD_BASE = 2;
const THRESHOLD_DRAWS = 4;

/**
 * Shows interstitials between pages: a navigation listener that holds the navigation while an ad
 * is up. Paced by a first-show threshold and a minimum gap between show requests, gated by the
 * server's switch, alternating between networks.
 */
export class InterstitialController implements NavigationListener, InterstitialOwner, MinGapTarget {
  private providerList: InterstitialProvider[] = [];
  private stats: InterstitialStats | undefined;
  pendingNavigation: (() => void) | undefined;
  lastShowMs = 0;
  lastShownProvider: InterstitialProvider | undefined;
  navigationCount = 0;
  /** None until start draws it. */
  firstShowThreshold = Number.POSITIVE_INFINITY;

  constructor(
    /** The minimum gap between two show requests; the statistics client replaces it. */
    public minGapMs: number,
    private readonly deps: InterstitialControllerDeps,
  ) {}

  get providers(): readonly InterstitialProvider[] {
    return this.providerList;
  }

  /** The server's switch as the decision reads it; undefined when the statistics server is off and it is not obeyed. */
  get remoteSwitch(): boolean | undefined {
    return this.deps.statsServer.enabled ? (this.stats?.remoteEnabled ?? true) : undefined;
  }

  /** The process's statistics client, created after the controller (it writes the gap into it). */
  useStatsClient(stats: InterstitialStats): void {
    this.stats = stats;
  }

  /** Takes the configured providers, in order of preference. */
  setProviders(providers: readonly InterstitialProvider[]): void {
    this.providerList = [...providers];
  }

  start(): void {
    for (const provider of this.providerList) {
      provider.owner = this;
      provider.load();
    }
    this.firstShowThreshold = THRESHOLD_BASE + randomInt(this.deps.random, THRESHOLD_DRAWS);
  }

  async intercept(page: PageConfig, proceed: () => void): Promise<boolean> {
    if (this.navigationCount < this.firstShowThreshold) return false;
    if (this.providerList.length === 0) return false;
    if (!page.showInterstitials || page.interstitialNetworks.length === 0) return false;
    const candidates = this.providerList.filter((p) => page.interstitialNetworks.includes(p.config.networkId));
    if (candidates.length === 0) return false;

    const now = this.deps.clock.now();
    // A navigation still held by an ad that never closed is dropped, not run.
    this.pendingNavigation = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minGapMs) return false;

    let fallback: InterstitialProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (this.deps.statsServer.enabled && !(this.stats?.remoteEnabled ?? true)) continue;
      if (candidate === this.lastShownProvider) {
        fallback = candidate;
        continue;
      }
      this.lastShownProvider = candidate;
      this.requestShow(candidate, proceed, now);
      return true;
    }
    if (fallback) {
      this.requestShow(fallback, proceed, now);
      return true;
    }
    return false;
  }

  navigated(): void {
    this.navigationCount++;
  }

  /** Runs the held navigation, at most once. */
  resumePendingNavigation(): void {
    const navigation = this.pendingNavigation;
    if (!navigation) return;
    this.pendingNavigation = undefined;
    navigation();
  }

  /** A show that failed lets the held navigation go on without an ad, rather than leave the tap dead. */
  showFailed(): void {
    this.resumePendingNavigation();
  }

  reportImpression(provider: InterstitialProvider): void {
    this.deps.analytics.logAnalyticsEvent(ANALYTICS_EVENTS.interstitialImpression, impressionParams(provider.config.networkId));
    void this.stats?.reportInterstitialImpression(interstitialShortName(provider.config));
  }

  private requestShow(provider: InterstitialProvider, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShowMs = now;
    provider.show();
  }
}
