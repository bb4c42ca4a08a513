import type { ConsentStatus } from './types';

/** What an AdMob load asks the consent service: whether ads may be requested yet. */
export interface ConsentGate {
  canRequestAds(): boolean;
}

/** Ads may be requested once consent is obtained or not required. */
export const allowsAds = (status: ConsentStatus): boolean => status === 'obtained' || status === 'notRequired';

/** A gate on a status that never changes: what a load sees with no consent service beside it. */
export const fixedConsent = (status: ConsentStatus): ConsentGate => ({ canRequestAds: () => allowsAds(status) });

/**
 * The mark a load made before ads may be requested carries on the trace; none otherwise, so a
 * load with consent traces as it always has.
 */
export const consentMark = (gate: ConsentGate): { readonly withoutConsent?: true } => (gate.canRequestAds() ? {} : { withoutConsent: true });
