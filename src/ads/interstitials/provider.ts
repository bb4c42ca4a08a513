import type { InterstitialProviderConfig } from '../../core/config/types';

/** What a provider reports back to the controller that owns it. */
export interface InterstitialOwner {
  /** The ad on screen closed: run the navigation held for it. */
  resumePendingNavigation(): void;
  /** The ad made an impression. */
  reportImpression(provider: InterstitialProvider): void;
  /** The ad asked for could not be shown. */
  showFailed(provider: InterstitialProvider): void;
}

/** What the preview inspector shows of a provider's load pacing, beyond idle, loading and loaded. */
export interface InterstitialLoadPacing {
  /** No new load before this time: the back-off after a failed load. */
  readonly backOffUntilMs?: number;
  /** Failed loads in a row, which set the delay of the next retry. */
  readonly retryAttempt?: number;
  /** When the loaded ad expires: asked for after then, it is dropped and a new one loads. */
  readonly expiresAtMs?: number;
}

/**
 * One configured interstitial unit with its run-time state (the configuration record itself is
 * never modified). Idle is neither `loading` nor `loaded`.
 */
export interface InterstitialProvider {
  readonly config: InterstitialProviderConfig;
  owner: InterstitialOwner | undefined;
  readonly loaded: boolean;
  readonly loading: boolean;
  /** Starts a load when idle; answers whether an ad is loaded. */
  isReady(): boolean;
  load(): void;
  /** Asks the network to show the loaded ad; the outcome arrives through the owner. */
  show(): void;
  /** The pacing of its loads at `now`, as far as its network has one. */
  loadPacing(now: number): InterstitialLoadPacing;
}
