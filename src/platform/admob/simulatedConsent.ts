import type { FullScreenCreatives } from '../creatives/types';
import type { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { SIMULATED_START_MS } from '../simulation/simulatedNetwork';
import { allowsAds, type ConsentGate } from './consentGate';
import type { AdError, ConsentForm, ConsentService, ConsentStatus } from './types';

/**
 * The consent service of the simulated AdMob: the status starts as `consent=` says, a form is
 * always configured, and answering the form (either choice) makes the status obtained.
 */
export class SimulatedConsentService implements ConsentService, ConsentGate {
  private status: ConsentStatus;

  constructor(
    private readonly network: SimulatedNetwork,
    private readonly creatives: FullScreenCreatives,
  ) {
    this.status = network.deps.settings.consent;
  }

  async deleteOutdatedConsentString(): Promise<boolean | undefined> {
    this.network.trace('deleteOutdatedConsentString');
    return true;
  }

  requestConsentInfoUpdate(onSuccess: () => void, _onFailure: (error: AdError) => void): void {
    this.network.trace('requestConsentInfoUpdate');
    this.network.later(SIMULATED_START_MS, () => {
      this.network.trace('consentInfoUpdated', { status: this.status });
      onSuccess();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.network.trace('isConsentFormAvailable');
    return true;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, _onFailure: (error: AdError) => void): void {
    this.network.trace('loadConsentForm');
    this.network.later(SIMULATED_START_MS, () => {
      this.network.trace('consentFormLoaded');
      onLoaded({ show: (onDismissed) => this.showForm(onDismissed) });
    });
  }

  /** Whether ads may be requested now, as the SDK's `canRequestAds` tells it. */
  canRequestAds(): boolean {
    return allowsAds(this.status);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.network.trace('getConsentStatus', { status: this.status });
    return this.status;
  }

  private showForm(onDismissed: (error: AdError | null) => void): void {
    this.network.trace('showConsentForm');
    this.creatives
      .showConsentForm((choice) => {
        if (choice !== null) this.status = 'obtained';
        this.network.trace('consentFormDismissed', { choice, status: this.status });
        onDismissed(null);
      })
      .catch((error: unknown) => {
        const message = `SimulatedConsentService.showForm(): ${error instanceof Error ? error.message : String(error)}`;
        this.network.trace('consentFormDismissed', { error: message });
        onDismissed({ code: 0, message });
      });
  }
}
