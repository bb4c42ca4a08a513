// Full-screen test creatives of the simulated ad networks, drawn by the platform over the app's own
// screens: the interstitial and the consent form. Each is a modal dialog: the app behind it is
// inert, focus stays inside and goes back where it was, and Escape or the system back dismisses it.

import type { AdNetworkIdentity } from '../platform';

/** A creative on screen. */
export interface ShownCreative {
  /** Takes it off screen without telling its owner (an ad disposed while up). */
  remove(): void;
}

/** What the consent form's user chose; null when it was dismissed without a choice (Escape, back). */
export type ConsentChoice = 'consent' | 'doNotConsent' | null;

export interface FullScreenCreatives {
  /**
   * Draws the interstitial of `network` over the app, in its colours and with its name. Resolves
   * once it is on screen; rejects when it cannot be drawn. `onClosed` runs once, when the user
   * closes it ("Close ad", Escape, system back); that may be before the promise has resolved.
   */
  showInterstitial(network: Pick<AdNetworkIdentity, 'key' | 'name'>, onClosed: () => void): Promise<ShownCreative>;
  /** Draws the consent form over the app; `onAnswered` runs once with the user's choice. */
  showConsentForm(onAnswered: (choice: ConsentChoice) => void): Promise<ShownCreative>;
}
