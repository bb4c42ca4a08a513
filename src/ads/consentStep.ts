import type { ConsentService } from '../platform/admob/types';

/**
 * The consent step. Resolves once the consent-information update has been requested; the rest
 * runs whenever the service answers and shows the form, over whatever is on screen, when consent
 * is required or unknown. Consent failures end the step silently; deleting the outdated consent
 * string is the one failure that reaches the caller.
 */
export async function startConsentStep(consent: ConsentService): Promise<void> {
  await consent.deleteOutdatedConsentString();
  consent.requestConsentInfoUpdate(
    () => void showFormIfNeeded(consent).catch(() => {}),
    () => {},
  );
}

async function showFormIfNeeded(consent: ConsentService): Promise<void> {
  if (!(await consent.isConsentFormAvailable())) return;
  consent.loadConsentForm(
    (form) =>
      void consent
        .getConsentStatus()
        .then((status) => {
          if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
        })
        .catch(() => {}),
    () => {},
  );
}
