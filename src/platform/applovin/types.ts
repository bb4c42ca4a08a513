// The AppLovin MAX plug-in: SDK start and interstitials. The plug-in keeps ONE interstitial
// listener for the whole process; setting it replaces the one set before. Events arrive on the UI
// event loop.

/** How the platform names AppLovin MAX: on the trace, in the simulation settings, to a person. */
export const APPLOVIN_NETWORK = { key: 'applovin', name: 'AppLovin MAX', interstitials: true } as const;

/** The ad that filled an interstitial load. */
export interface AppLovinAdInfo {
  readonly adUnitId: string;
  /** The network that filled the ad (read for the log). */
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

export interface AppLovinInterstitialListener {
  onLoaded(ad: AppLovinAdInfo): void;
  onLoadFailed(adUnitId: string, error: AppLovinError): void;
  onClicked(ad: AppLovinAdInfo): void;
  onDisplayed(ad: AppLovinAdInfo): void;
  onDisplayFailed(ad: AppLovinAdInfo, error: AppLovinError): void;
  onHidden(ad: AppLovinAdInfo): void;
}

export interface AppLovinPlugin {
  /**
   * Starts the SDK with `sdkKey`. Resolves with named entries (the configuration and the
   * adapters), each with a describing value; or rejects; may never settle.
   */
  initialize(sdkKey: string): Promise<Readonly<Record<string, string>>>;
  /** Installs the process-wide interstitial listener, replacing the previous one. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  /** Starts loading the interstitial of `adUnitId`; the outcome reaches the listener. */
  loadInterstitial(adUnitId: string): void;
  /** Whether the interstitial of `adUnitId` is ready. May never settle. */
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  /** Shows the interstitial of `adUnitId`, with no placement and no custom data. */
  showInterstitial(adUnitId: string): void;
}
