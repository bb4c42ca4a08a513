// The AdMob plug-in with its consent service: the only operations the ad subsystem calls.
// Every load reports exactly one of its two outcomes; callbacks arrive on the UI event loop; after
// `dispose()` an ad delivers no further callback.

import type { AdSize, AdViewSlot, NativeStyleMap } from '../adView/types';

/** How the platform names AdMob: on the trace, in the simulation settings, to a person. */
export const ADMOB_NETWORK = { key: 'admob', name: 'AdMob', interstitials: true } as const;

/** An error reported by the SDK or the consent service. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** One mediation adapter as the SDK reports it once initialised. */
export interface AdapterStatus {
  readonly name: string;
  /** The describing text of the adapter's status. */
  readonly description: string;
}

/** What the SDK tells about the response that filled an ad; shown in log entries only. */
export interface AdResponseInfo {
  readonly responseId: string | null;
  readonly adapterClassName: string | null;
}

/** What every loaded ad offers for log entries. */
export interface AdDescription {
  /** The ad's text form. */
  describe(): string;
  /** Null when the SDK gave none. */
  readonly responseInfo: AdResponseInfo | null;
}

// --- SDK -------------------------------------------------------------------------------------

export interface AdMobSdk {
  /**
   * Starts the SDK. Resolves with the mediation adapters, or rejects; may never settle (callers
   * bound the wait themselves).
   */
  initialize(): Promise<readonly AdapterStatus[]>;
}

// --- Consent ---------------------------------------------------------------------------------

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Shows the form over the app; `onDismissed` runs once when the user has answered or closed it. */
  show(onDismissed: (error: AdError | null) => void): void;
}

export interface ConsentService {
  /** Requests a consent-information update with default parameters; reports exactly one outcome. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the form; reports exactly one outcome. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Deletes an outdated stored consent string. Resolves with a boolean or nothing (unused);
   * rejects when the deletion fails.
   */
  deleteOutdatedConsentString(): Promise<boolean | undefined>;
}

// --- Interstitials ---------------------------------------------------------------------------

export interface FullScreenCallbacks {
  onClosed(): void;
  onImpression(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd extends AdDescription {
  /** Replaces the callbacks set before. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface InterstitialAds {
  /** Loads one interstitial for `unitId` with a default ad request; reports exactly one outcome. */
  load(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}

// --- Banners ---------------------------------------------------------------------------------

export interface BannerAdListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
  /** Once for the ad first shown, then once for each ad the SDK's automatic refresh puts in its place. */
  onImpression(): void;
}

export interface BannerAd extends AdDescription {
  /** Requests the ad (default request); reports exactly one of loaded / failed. */
  load(): void;
  /** Draws the loaded banner into `slot`, an ad view of the banner's size. */
  show(slot: AdViewSlot): void;
  /** Removes the banner from its view and ends its callbacks. */
  dispose(): void;
}

export interface BannerAds {
  create(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
}

// --- Native ads ------------------------------------------------------------------------------

/** The native ad layout the platform side registers for this app's native ads. */
export const NATIVE_AD_FACTORY_ID = 'tavrinoNativeAd';

export interface NativeAdRequest {
  readonly unitId: string;
  /** Names the layout factory registered on the platform side. */
  readonly factoryId: string;
  readonly customOptions: NativeStyleMap;
}

export interface NativeAdListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
}

export interface NativeAd extends AdDescription {
  /** Requests the ad (default request); reports exactly one of loaded / failed. */
  load(): void;
  /** Lays the loaded ad out in `slot` with the request's factory and style map. */
  show(slot: AdViewSlot): void;
  /** Removes the ad from its view and ends its callbacks. */
  dispose(): void;
}

export interface NativeAds {
  create(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
}

// --- The plug-in -----------------------------------------------------------------------------

export interface AdMobPlugin {
  readonly sdk: AdMobSdk;
  readonly consent: ConsentService;
  readonly interstitials: InterstitialAds;
  readonly banners: BannerAds;
  readonly natives: NativeAds;
}
