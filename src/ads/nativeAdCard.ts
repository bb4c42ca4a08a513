import type { NativeProviderConfig } from '../core/config/types';
import type { Analytics } from '../stats/analytics';
import { ANALYTICS_EVENTS, impressionParams } from '../stats/analyticsEvents';
import { ChangeSignal } from './changeSignal';

/** What the card shows over its ad element: a progress indicator, nothing (the ad), the failure view. */
export type NativeAdCardDisplay = 'loading' | 'loaded' | 'failed';

/**
 * The state of one native ad card. The impression is logged once, when the ad loads; the tile's
 * failure callback runs at most once, and only when the ad failed before any had loaded.
 */
export class NativeAdCardState {
  private loaded = false;
  private failed = false;
  private failureReported = false;
  readonly changes = new ChangeSignal();

  constructor(
    private readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>,
    /** The tile's failure callback (the latest one the tile gave). */
    private readonly onFailure: () => void,
  ) {}

  get display(): NativeAdCardDisplay {
    return this.loaded ? 'loaded' : this.failed ? 'failed' : 'loading';
  }

  /** The card's loaded action. */
  adLoaded(provider: NativeProviderConfig): void {
    if (this.loaded) return;
    this.analytics.logAnalyticsEvent(ANALYTICS_EVENTS.nativeImpression, impressionParams(provider.networkId));
    this.loaded = true;
    this.changes.emit();
  }

  /** The card's failure action. */
  adFailed(): void {
    this.failed = true;
    this.changes.emit();
    if (this.loaded || this.failureReported) return;
    this.failureReported = true;
    this.onFailure();
  }
}
