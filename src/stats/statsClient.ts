import type { StatsServerConfig } from '../core/config/types';
import { describeError } from '../platform/errorReport/errorText';
import type { Clock, RandomSource, TimerHandle } from '../platform/clock/types';
import type { HttpClient } from '../platform/http/types';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle/types';
import type { Logger } from '../platform/logger/types';
import { OneListenerStream, type ValueStream } from './oneListenerStream';
import { applyPingAnswer } from './pingAnswer';
import { responseText } from './responseText';
import { INTERSTITIAL_EVENT_KIND, requestSignature } from './signature';
import { hostOf, statsRequestUrl } from './statsUrl';

/** The side of the interstitial controller that receives the server's pacing. */
export interface MinGapTarget {
  minGapMs: number;
}

export interface StatsClientDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly lifecycle: Lifecycle;
  readonly logger: Logger;
}

export const PROTOCOL_VERSION = '3';
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * Every request's bounds: a server that never answers costs one failed ping, not the schedule,
 * and no answer is read (or printed) beyond a small size.
 */
export const STATS_REQUEST_BOUNDS = { timeoutMs: 30_000, maxBodyBytes: 64 * 1024 } as const;
/** Log lines quote at most this much of an answer. */
export const MAX_QUOTED_CHARS = 200;

/** What started a ping; at most one ping per trigger is in flight. */
export type PingTrigger = 'schedule' | 'resume';

/** `text` cut to `max` characters, marked when cut. */
export function quoted(text: string, max = MAX_QUOTED_CHARS): string {
  return text.length > max ? `${text.slice(0, max)}… (${text.length} characters)` : text;
}

/**
 * The app's link to the builder's statistics server: pings at start, every 30 minutes and on
 * return to the foreground, signed interstitial impression reports, and the remote settings the
 * ping answers carry. One per process, held by the composition root. No operation ever throws
 * into its caller: failures are printed and the schedule goes on.
 */
export class StatsClient {
  private launchPending = true;
  private resumedPending = false;
  private remoteEnabledValue = true;
  private repingTimer: TimerHandle | undefined;
  private readonly pingsInFlight = new Set<PingTrigger>();
  /** A return to the foreground came while the previous one's ping was in flight. */
  private resumeWaiting = false;
  private readonly splashDelayStream = new OneListenerStream<number>();

  private constructor(
    private readonly config: StatsServerConfig,
    private readonly controller: MinGapTarget,
    private readonly deps: StatsClientDeps,
  ) {}

  /** Listens to the lifecycle whatever `enabled` says; sends the first ping when enabled. */
  static create(config: StatsServerConfig, controller: MinGapTarget, deps: StatsClientDeps): StatsClient {
    const client = new StatsClient(config, controller, deps);
    deps.lifecycle.subscribe((state) => client.onLifecycleChange(state));
    if (config.enabled) void client.ping();
    return client;
  }

  /** The server's interstitial switch; only meaningful when the client is enabled. */
  get remoteEnabled(): boolean {
    return this.remoteEnabledValue;
  }

  /** Splash delays drawn from the server's range. Nothing in the app consumes them yet. */
  get splashDelays(): ValueStream<number> {
    return this.splashDelayStream;
  }

  /** Ends the splash-delay stream; pings and reports go on. */
  close(): void {
    this.splashDelayStream.close();
  }

  async ping(trigger: PingTrigger = 'schedule'): Promise<void> {
    if (!this.config.enabled) return;
    if (this.pingsInFlight.has(trigger)) {
      if (trigger === 'resume') this.resumeWaiting = true;
      return;
    }
    this.pingsInFlight.add(trigger);
    try {
      const url = this.pingUrl();
      this.deps.logger.print('Ping url -> ' + url);
      const response = await this.deps.http.get(url, STATS_REQUEST_BOUNDS);
      const answer: unknown = JSON.parse(responseText(response));
      this.deps.logger.print(quoted(JSON.stringify(answer)));
      applyPingAnswer(
        answer,
        {
          setRemoteEnabled: (enabled) => (this.remoteEnabledValue = enabled),
          setMinGapMs: (ms) => (this.controller.minGapMs = ms),
          publishSplashDelay: (delay) => this.splashDelayStream.publish(delay),
        },
        this.deps.random,
      );
    } catch (error) {
      this.printFailure('Ping failed', error);
    }
    this.pingsInFlight.delete(trigger);
    this.scheduleReping();
    if (trigger === 'resume' && this.resumeWaiting) {
      this.resumeWaiting = false;
      void this.ping('resume');
    }
  }

  async reportInterstitialImpression(networkShortName: string): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const { appIdentifier, signingKey } = this.config;
      const time = String(this.deps.clock.now());
      const signature = requestSignature(appIdentifier, time, networkShortName, signingKey);
      const url = statsRequestUrl(hostOf(this.config.baseUrl), EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appIdentifier],
        ['n', networkShortName],
        ['e', INTERSTITIAL_EVENT_KIND],
        ['t', time],
        ['_s', signature],
      ]);
      this.deps.logger.print('Report url -> ' + url);
      await this.deps.http.get(url, STATS_REQUEST_BOUNDS);
    } catch (error) {
      this.printFailure('Report failed', error);
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.resumedPending = true;
      this.resumeWaiting = false;
      this.cancelReping();
    } else if (state === 'resumed') {
      void this.ping('resume');
    }
  }

  /** Reads and clears both flags: each is sent as "1" by one ping only. */
  private pingUrl(): string {
    const host = hostOf(this.config.baseUrl);
    const launch = this.launchPending;
    this.launchPending = false;
    const resumed = this.resumedPending;
    this.resumedPending = false;
    return statsRequestUrl(host, PING_PATH, [
      ['_v', PROTOCOL_VERSION],
      ['a', this.config.appIdentifier],
      ['l', launch ? '1' : '0'],
      ['f', resumed ? '1' : '0'],
      ['_cb', String(this.deps.clock.now())],
    ]);
  }

  /** Whichever ping finishes last leaves the one pending re-ping. */
  private scheduleReping(): void {
    this.cancelReping();
    this.repingTimer = this.deps.clock.setTimeout(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, REPING_INTERVAL_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer) this.deps.clock.clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  private printFailure(what: string, error: unknown): void {
    try {
      this.deps.logger.print(`${what}: ${quoted(describeError(error))}`);
    } catch {
      // Nothing left to tell; the caller must still not see an error.
    }
  }
}
