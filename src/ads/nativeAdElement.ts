import type { NativeProviderConfig } from '../core/config/types';
import { NATIVE_AD_FACTORY_ID, type NativeAd, type NativeAds } from '../platform/admob/types';
import type { AdViewSlot, NativeStyleMap } from '../platform/adView/types';
import { ChangeSignal } from './changeSignal';

export interface NativeAdElementDeps {
  readonly natives: NativeAds;
  /** Runs `callback` at the end of the current frame; returns its cancel. */
  readonly endOfFrame: (callback: () => void) => () => void;
}

export interface NativeAdElementActions {
  readonly onLoaded: (provider: NativeProviderConfig) => void;
  readonly onFailed: () => void;
}

/**
 * The native ad inside a card. Its request waits for the end of the first frame it is shown in,
 * because the style map needs the theme of its place on the screen.
 */
export class NativeAdElement {
  private ad: NativeAd | undefined;
  private loaded = false;
  private started = false;
  private disposed = false;
  private cancelFrame: (() => void) | undefined;
  readonly changes = new ChangeSignal();

  constructor(
    private readonly deps: NativeAdElementDeps,
    private readonly provider: NativeProviderConfig,
    private readonly actions: NativeAdElementActions,
    /** Read when the request is made. */
    private readonly styleMap: () => NativeStyleMap,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The element is on display: schedule its one request. */
  start(): void {
    if (this.disposed || this.started) throw new Error(`NativeAdElement.start(${this.provider.unitId}): an element requests one ad, once`);
    this.started = true;
    this.cancelFrame = this.deps.endOfFrame(() => {
      this.cancelFrame = undefined;
      this.request();
    });
  }

  private request(): void {
    const request = { unitId: this.provider.unitId, factoryId: NATIVE_AD_FACTORY_ID, customOptions: this.styleMap() };
    const ad = this.deps.natives.create(request, {
      onLoaded: () => {
        this.actions.onLoaded(this.provider);
        this.loaded = true;
        this.changes.emit();
      },
      onFailed: () => this.actions.onFailed(),
    });
    this.ad = ad;
    ad.load();
  }

  /** Puts the loaded ad into its native ad view. */
  show(slot: AdViewSlot): void {
    if (!this.loaded || !this.ad) throw new Error(`NativeAdElement.show(${this.provider.unitId}): no loaded ad`);
    this.ad.show(slot);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelFrame?.();
    if (this.ad) {
      this.ad.dispose();
      this.loaded = false;
    }
    this.changes.clear();
  }
}
