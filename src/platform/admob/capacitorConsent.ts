import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { adErrorOf, type AdMobApi } from './capacitorPlugin';
import type { AdError, ConsentForm, ConsentService, ConsentStatus } from './types';

const STATUSES: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/**
 * The consent SDK through the plug-in: its information update answers the form's availability
 * and the status, which are read from the latest answer; the plug-in loads the form as it shows it.
 */
export class CapacitorConsent implements ConsentService {
  private info: AdmobConsentInfo | undefined;

  constructor(private readonly plugin: Pick<AdMobApi, 'requestConsentInfo' | 'showConsentForm'>) {}

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    this.plugin.requestConsentInfo().then(
      (info) => {
        this.info = info;
        onSuccess();
      },
      (error: unknown) => onFailure(adErrorOf(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable === true;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void): void {
    const form: ConsentForm = {
      show: (onDismissed) =>
        void this.plugin.showConsentForm().then(
          (info) => {
            this.info = info;
            onDismissed(null);
          },
          (error: unknown) => onDismissed(adErrorOf(error)),
        ),
    };
    // Nothing to load before the show; answered on a later turn, as a load is.
    void Promise.resolve().then(() => onLoaded(form));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.info ? STATUSES[this.info.status] : 'unknown';
  }

  /**
   * Deliberately deletes nothing: the consent SDK replaces an outdated consent string itself at
   * its information update, and the plug-in's only deletion (`resetConsentInfo`) would erase a
   * valid answer too, asking the user again at every start.
   */
  async deleteOutdatedConsentString(): Promise<boolean | undefined> {
    return undefined;
  }
}
