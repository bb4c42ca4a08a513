import { snapshotInterstitials, type InterstitialSnapshot } from '../ads/interstitials/interstitialSnapshot';
import type { AppServices } from '../app/services';
import type { Clock } from '../platform/clock/types';
import type { ObservedTrace } from '../platform/trace/types';
import { requestSignature } from '../stats/signature';
import { InterstitialDecisionTrace } from './adDecision';
import type { PingAnswerSetting, SimulatedStatsServer } from './pingAnswers';
import type { EventSigner } from './statsRequest';

/** The clock the inspector moves: the platform's, ahead of the host's by an offset. */
export interface MovableClock extends Clock {
  readonly offsetMs: number;
  advance(ms: number): void;
}

/** What the platform under inspection hands over. */
export interface InspectionHandles {
  readonly trace: ObservedTrace;
  readonly clock: MovableClock;
  readonly statsServer: SimulatedStatsServer;
}

/** The app as the inspector beside it sees and steers it. */
export interface InspectedApp {
  readonly trace: ObservedTrace;
  readonly clock: MovableClock;
  /** The interstitial controller now; undefined until the ad set-up has created it. */
  interstitials(): InterstitialSnapshot | undefined;
  /** Recomputes an impression report's signature; the signing key itself never leaves the app. */
  readonly sign: EventSigner;
  /** Removes what the app stored on the device; it must start again to forget what it read. */
  clearAppData(): Promise<void>;
  /** How the simulated statistics server answers from the next ping on. */
  answerPings(setting: PingAnswerSetting): void;
}

/**
 * Opens the app to the inspector, once its UI is up (the ad set-up is done, so the decision trace
 * is asked after the interstitial controller).
 */
export function inspectApp(services: AppServices, { trace, clock, statsServer }: InspectionHandles): InspectedApp {
  const { config, platform } = services;
  const interstitials = () => {
    const controller = services.interstitials.controller;
    return controller && snapshotInterstitials(controller, clock.now());
  };
  services.navigationManager.addListener(new InterstitialDecisionTrace(interstitials, platform.trace));
  const { signingKey } = config.statsServer;
  return {
    trace,
    clock,
    interstitials,
    sign: (appIdentifier, time, network) => requestSignature(appIdentifier, time, network, signingKey),
    clearAppData: () => platform.preferences.clear(),
    answerPings: (setting) => (statsServer.setting = setting),
  };
}
