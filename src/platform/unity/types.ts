// The Unity Ads plug-in: SDK start and banner views. Callbacks arrive on the UI event loop; a
// disposed banner view delivers no further callback.

import type { AdSize, AdViewSlot } from '../adView/types';

/** How the platform names Unity Ads: on the trace, in the simulation settings, to a person. */
export const UNITY_NETWORK = { key: 'unity', name: 'Unity Ads', interstitials: false } as const;

/** How the SDK behaves on a Firebase Test Lab device. */
export type FirebaseTestLabMode = 'disableAds' | 'showAdsInTestMode' | 'showAdsInProductionMode';

export interface UnityInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  readonly firebaseTestLabMode: FirebaseTestLabMode;
  /** Runs once when the SDK has started. */
  readonly onComplete: () => void;
  /** Runs once when the start failed; `kind` names the error kind. */
  readonly onFailed: (kind: string, message: string) => void;
}

export interface UnityBannerCallbacks {
  onLoaded(placementId: string): void;
  onClicked(placementId: string): void;
  onFailed(placementId: string, kind: string, message: string): void;
}

export interface UnityBannerView {
  /** Draws the view in `slot` and loads its ad; reports exactly one of loaded / failed. */
  show(slot: AdViewSlot): void;
  dispose(): void;
}

export interface UnityAdsPlugin {
  /** Starts the SDK; reports exactly one of complete / failed. Nothing else waits for it. */
  initialize(options: UnityInitOptions): void;
  createBannerView(placementId: string, size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView;
}
