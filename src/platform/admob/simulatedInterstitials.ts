/*
 * Simulates interstitials from request to close. A load waits on the shared network, then answers
 * with an error or a new ad object that holds its own state. Showing that ad asks the creatives
 * for a drawing and turns its promise and close callback into impression and closed events in a
 * fixed order. Attach the full-screen callbacks before showing, since an event that finds none is
 * only traced.
 */
import type { FullScreenCreatives, ShownCreative } from '../creatives/types';
import type { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { ADMOB_LOAD_ERRORS } from './simulatedErrors';
import { consentMark, fixedConsent, type ConsentGate } from './consentGate';
import { ADMOB_NETWORK } from './types';
import type { AdError, AdResponseInfo, FullScreenCallbacks, InterstitialAd, InterstitialAds, InterstitialLoadCallbacks } from './types';

const AD_REUSED: AdError = { code: 1, message: 'The ad has already been shown.' };

/** Simulated AdMob interstitials: loads answer after `latency` and fill with the `fill` chance. */
export class SimulatedInterstitialAds implements InterstitialAds {
  /**
   * Counts filled loads only: if the first load fails and the second fills, the ad is still number
   * 1.
   */
  private serial = 0;

  constructor(
    private readonly network: SimulatedNetwork,
    private readonly creatives: FullScreenCreatives,
    private readonly consent: ConsentGate = fixedConsent(network.deps.settings.consent),
  ) {}

  load(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Consent is read once per request, and the same mark goes to the trace and to the fill
    // decision, so a form answered during the latency does not alter this load.
    const mark = consentMark(this.consent);
    this.network.trace('load', { format: 'interstitial', unitId, ...mark });
    this.network.afterLoad((filled) => {
      if (!filled) {
        const error = ADMOB_LOAD_ERRORS[this.network.loadFailure()];
        this.network.trace('loadFailed', { format: 'interstitial', unitId, code: error.code });
        return callbacks.onFailed(error);
      }
      const ad = new SimulatedInterstitialAd(this.network, this.creatives, unitId, ++this.serial);
      this.network.trace('loaded', { format: 'interstitial', unitId, ad: ad.describe() });
      callbacks.onLoaded(ad);
    }, mark.withoutConsent);
  }
}

/** One filled interstitial: shown once, then used up. */
class SimulatedInterstitialAd implements InterstitialAd {
  readonly responseInfo: AdResponseInfo;
  private callbacks: FullScreenCallbacks | undefined;
  /**
   * Runs from "ready" through "showing" to "used", and "disposed" can follow any of them. Only a
   * "ready" ad may be shown.
   */
  private state: 'ready' | 'showing' | 'used' | 'disposed' = 'ready';
  private creative: ShownCreative | undefined;
  /**
   * Set once the drawing has arrived; until then a close is held back in the flag below.
   */
  private displayed = false;
  /** Closed within its first frame: the close is told after the impression, as the SDK orders them. */
  private closedEarly = false;

  constructor(
    private readonly network: SimulatedNetwork,
    private readonly creatives: FullScreenCreatives,
    private readonly unitId: string,
    private readonly serial: number,
  ) {
    this.responseInfo = { responseId: `simulated-${serial}`, adapterClassName: 'SimulatedAdMobAdapter' };
  }

  describe(): string {
    return `SimulatedInterstitialAd(${this.unitId} #${this.serial})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.trace('show');
    if (this.state !== 'ready') return this.failToShow(AD_REUSED);
    this.state = 'showing';
    if (this.network.deps.settings.show.admob === 'fail') {
      return this.failToShow({ code: 0, message: 'Simulated show failure (show=admob:fail)' });
    }
    // The close callback can run before this promise is handled, which is why closing checks
    // whether the ad was displayed.
    this.creatives.showInterstitial(ADMOB_NETWORK, () => this.closed()).then(
      (creative) => {
        // Disposal during drawing had no creative to remove yet, so the late one is taken down
        // here and no impression is reported.
        if (this.state === 'disposed') return creative.remove();
        this.creative = creative;
        this.displayed = true;
        this.trace('impression');
        this.callbacks?.onImpression();
        // Replays the held-back close now that the impression is out, giving impression then
        // closed.
        if (this.closedEarly) this.closed();
      },
      (error: unknown) => this.failToShow({ code: 0, message: `SimulatedInterstitialAd.show(): ${error instanceof Error ? error.message : String(error)}` }),
    );
  }

  dispose(): void {
    this.trace('dispose');
    this.state = 'disposed';
    // Dropping the callbacks together with the state change keeps anything still pending from
    // reaching the owner.
    this.callbacks = undefined;
    this.creative?.remove();
    this.creative = undefined;
  }

  private closed(): void {
    if (this.state === 'disposed') return;
    // Only notes the early close; the state stays "showing" until the drawing arrives and calls
    // this method again.
    if (!this.displayed) return void (this.closedEarly = true);
    this.state = 'used';
    this.creative = undefined;
    this.trace('closed');
    this.callbacks?.onClosed();
  }

  /** Failures arrive on the event loop, like the SDK's. */
  private failToShow(error: AdError): void {
    this.network.later(0, () => {
      // The ad may have been disposed of while the timer was pending. If not, it ends as "used",
      // so showing it again after a failure answers with code 1.
      if (this.state === 'disposed') return;
      this.state = 'used';
      this.trace('failedToShow', { code: error.code, message: error.message });
      this.callbacks?.onFailedToShow(error);
    });
  }

  private trace(op: string, detail: Readonly<Record<string, unknown>> = {}): void {
    this.network.trace(op, { format: 'interstitial', unitId: this.unitId, ...detail });
  }
}
