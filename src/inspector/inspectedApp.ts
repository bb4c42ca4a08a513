import { snapshotInterstitials, type InterstitialSnapshot } from '../ads/interstitials/interstitialSnapshot';
import type { AppServices } from '../app/services';
import type { Clock } from '../platform/clock/types';
import type { InspectablePreferences } from '../platform/preferences/types';
import type { ObservedTrace } from '../platform/trace/types';
import { RATE_PREF_KEYS } from '../engagement/promptConditions';
import { requestSignature } from '../stats/signature';
import { InterstitialDecisionTrace, meetPacingOnNextNavigation } from './adDecision';
import type { PingAnswerSetting, SimulatedStatsServer } from './pingAnswers';
import type { EventSigner } from './statsRequest';
import { applyStoredValueEdits, storedValueEdits, type StoredValue } from './storedValues';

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
  readonly preferences: InspectablePreferences;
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
  /** Lets the next navigation meet the first-show threshold and the gap; false before the controller has started. */
  adOnNextNavigation(): boolean;
  /** Loads and shows the consent form through the AdMob consent service, whatever the status. */
  showConsentForm(): void;
  /** Stores what makes the rate prompt due; it shows its dialog on the first screen after a restart. */
  makeRateDialogDue(): Promise<void>;
  /** Every key the app stored, with its stored text. */
  storedValues(): Promise<readonly StoredValue[]>;
  /**
   * Writes the edited values through the app's store and removes the keys dropped; rejects, naming
   * the key, for a value the store cannot hold. The app reads them on its next start.
   */
  saveStoredValues(edited: readonly StoredValue[]): Promise<void>;
}

/**
 * Opens the app to the inspector, once its UI is up (the ad set-up is done, so the decision trace
 * is asked after the interstitial controller).
 */
export function inspectApp(services: AppServices, { trace, clock, statsServer, preferences }: InspectionHandles): InspectedApp {
  const { config, platform } = services;
  const interstitials = () => {
    const controller = services.interstitials.controller;
    return controller && snapshotInterstitials(controller, clock.now());
  };
  const decisions = new InterstitialDecisionTrace(interstitials, platform.trace);
  services.navigationManager.addListener(decisions);
  const { signingKey } = config.statsServer;
  return {
    trace,
    clock,
    interstitials,
    sign: (appIdentifier, time, network) => requestSignature(appIdentifier, time, network, signingKey),
    clearAppData: () => platform.preferences.clear(),
    answerPings: (setting) => (statsServer.setting = setting),
    adOnNextNavigation: () => {
      const controller = services.interstitials.controller;
      if (!controller || !meetPacingOnNextNavigation(controller)) return false;
      decisions.markBroughtForward();
      return true;
    },
    showConsentForm: () =>
      platform.admob.consent.loadConsentForm(
        (form) => form.show(() => {}),
        (error) => platform.logger.print(`showConsentForm(): the consent form did not load: ${error.message}`),
      ),
    makeRateDialogDue: async () => {
      const store = await platform.preferences.open();
      await store.setInt(RATE_PREF_KEYS.minimumDate, 1);
      await store.setBool(RATE_PREF_KEYS.doNotOpenAgain, false);
    },
    storedValues: () => preferences.entries(),
    saveStoredValues: async (edited) => {
      const edits = storedValueEdits(await preferences.entries(), edited);
      await applyStoredValueEdits(edits, await platform.preferences.open(), (key) => preferences.remove(key));
    },
  };
}
