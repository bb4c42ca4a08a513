import type { FullScreenCreatives } from '../creatives/types';
import type { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { SIMULATED_START_MS } from '../simulation/simulatedNetwork';
import type { ConsentErrorSetting } from '../simulation/types';
import { allowsAds, type ConsentGate } from './consentGate';
import type { AdError, ConsentForm, ConsentService, ConsentStatus } from './types';

/** The consent SDK's form error codes the simulated failures answer with. */
export const CONSENT_ERROR_CODES = { internal: 1, internet: 2 } as const;

/**
 * The consent service of the simulated AdMob: the status starts as `consent=` says, a form is
 * always configured, and answering the form (either choice) makes the status obtained.
 * `consentError=` fails one of its calls as the SDK does: the update and the form's load through
 * their failure callbacks, the deletion by rejecting. A failed update leaves the status as it was,
 * as the SDK keeps the last one it knew.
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
    if (this.fails('deletion')) {
      const message = 'SimulatedConsentService.deleteOutdatedConsentString(): the stored consent string could not be deleted (consentError=deletion)';
      this.network.trace('deleteOutdatedConsentStringFailed', { message });
      throw new Error(message);
    }
    return true;
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    this.network.trace('requestConsentInfoUpdate');
    this.network.later(SIMULATED_START_MS, () => {
      if (this.fails('update')) {
        const error = {
          code: CONSENT_ERROR_CODES.internet,
          message: 'SimulatedConsentService.requestConsentInfoUpdate(default parameters): the consent information could not be loaded (consentError=update)',
        };
        this.network.trace('consentInfoUpdateFailed', { ...error, status: this.status });
        return onFailure(error);
      }
      this.network.trace('consentInfoUpdated', { status: this.status });
      onSuccess();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.network.trace('isConsentFormAvailable');
    return true;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    this.network.trace('loadConsentForm');
    this.network.later(SIMULATED_START_MS, () => {
      if (this.fails('form')) {
        const error = { code: CONSENT_ERROR_CODES.internal, message: 'SimulatedConsentService.loadConsentForm(): the consent form is unavailable (consentError=form)' };
        this.network.trace('consentFormLoadFailed', error);
        return onFailure(error);
      }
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

  private fails(call: Exclude<ConsentErrorSetting, 'none'>): boolean {
    return this.network.deps.settings.consentError === call;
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
