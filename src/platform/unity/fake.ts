/*
 * Unity Ads in memory, with no timing of its own. Starting the SDK and creating a banner just
 * store what was passed in, and a test then picks the stored options or view and triggers its
 * outcome. No callback runs until the test asks for one.
 */
import type { AdSize, AdViewSlot } from '../adView/types';
import type { UnityAdsPlugin, UnityBannerCallbacks, UnityBannerView, UnityInitOptions } from './types';

export class FakeUnityBannerView implements UnityBannerView {
  slot: AdViewSlot | undefined;
  disposed = false;
  constructor(
    readonly placementId: string,
    readonly size: AdSize,
    private readonly callbacks: UnityBannerCallbacks,
  ) {}
  /**
   * Keeps the slot and loads nothing. Calling fire does not depend on it, so a test that cares
   * about showing must check slot itself.
   */
  show(slot: AdViewSlot): void {
    this.slot = slot;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Fires a callback, as the SDK would; nothing once disposed. */
  fire(event: 'loaded' | 'clicked' | 'failed'): void {
    if (this.disposed) return;
    if (event === 'loaded') this.callbacks.onLoaded(this.placementId);
    else if (event === 'clicked') this.callbacks.onClicked(this.placementId);
    else this.callbacks.onFailed(this.placementId, 'NO_FILL', 'No fill');
  }
}

/** A Unity Ads plug-in whose every outcome a test fires by hand. */
export class FakeUnityAds implements UnityAdsPlugin {
  /**
   * Start options in call order; a test calls onComplete or onFailed on them itself.
   */
  readonly inits: UnityInitOptions[] = [];
  readonly banners: FakeUnityBannerView[] = [];
  initialize(options: UnityInitOptions): void {
    this.inits.push(options);
  }
  createBannerView(placementId: string, size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView {
    const view = new FakeUnityBannerView(placementId, size, callbacks);
    this.banners.push(view);
    return view;
  }
}
