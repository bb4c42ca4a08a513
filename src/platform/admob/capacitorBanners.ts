import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdSize, AdViewSlot } from '../adView/types';
import { adErrorOf, type AdMobApi } from './capacitorPlugin';
import type { AdError, BannerAd, BannerAdListener, BannerAds } from './types';

type BannerApi = Pick<AdMobApi, 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'>;

/** Tells `onChange` whether `slot` is on screen, at once and on every change; returns the end of the watch. */
export type SlotVisibility = (slot: AdViewSlot, onChange: (visible: boolean) => void) => () => void;

/**
 * Banners as the plug-in draws them: one native banner at a time, an overlay at the bottom of the
 * screen over the banner strip's space (the strip sits at the bottom of every page that has one).
 * Screens stay mounted under the one on top, so the overlay belongs to the latest banner whose
 * strip is on screen: it hides while that strip is covered, and a strip that shows again takes the
 * overlay back with a fresh request. The plug-in loads and shows in one call, so the overlay
 * appears as the ad loads, which is when the strip would draw it anyway.
 */
export class CapacitorBanners implements BannerAds {
  private owner: CapacitorBannerAd | undefined;

  constructor(
    private readonly plugin: BannerApi,
    private readonly slotVisibility: SlotVisibility,
  ) {
    void plugin.addListener(BannerAdPluginEvents.Loaded, () => this.owner?.loaded());
    void plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.owner?.failed(adErrorOf(error)));
    void plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.owner?.impression());
  }

  create(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    if (size.width !== 320 || size.height !== 50) throw new Error(`CapacitorBanners.create(${unitId}): only the 320 x 50 banner is served, not ${size.width} x ${size.height}`);
    return new CapacitorBannerAd(unitId, listener, {
      claim: (ad) => {
        this.owner = ad;
        this.plugin.showBanner({ adId: unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 }).catch((error: unknown) => {
          if (this.owner === ad) ad.failed(adErrorOf(error));
        });
      },
      owns: (ad) => this.owner === ad,
      hide: () => void this.plugin.hideBanner().catch(() => {}),
      resume: () => void this.plugin.resumeBanner().catch(() => {}),
      release: () => {
        this.owner = undefined;
        void this.plugin.removeBanner().catch(() => {});
      },
      watch: this.slotVisibility,
    });
  }
}

interface Overlay {
  claim(ad: CapacitorBannerAd): void;
  owns(ad: CapacitorBannerAd): boolean;
  hide(): void;
  resume(): void;
  release(): void;
  watch: SlotVisibility;
}

class CapacitorBannerAd implements BannerAd {
  readonly responseInfo = null;
  /** Loaded or failed has been told: a later request of the same banner tells neither again. */
  private answered = false;
  private hidden = false;
  private disposed = false;
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly unitId: string,
    private readonly listener: BannerAdListener,
    private readonly overlay: Overlay,
  ) {}

  describe(): string {
    return `BannerAd(${this.unitId})`;
  }

  load(): void {
    if (!this.disposed) this.overlay.claim(this);
  }

  show(slot: AdViewSlot): void {
    if (this.disposed || this.unwatch) return;
    this.unwatch = this.overlay.watch(slot, (visible) => this.visibilityChanged(visible));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unwatch?.();
    if (this.overlay.owns(this)) this.overlay.release();
  }

  loaded(): void {
    if (this.disposed || this.answered) return;
    this.answered = true;
    this.listener.onLoaded();
  }

  failed(error: AdError): void {
    if (this.disposed || this.answered) return;
    this.answered = true;
    this.listener.onFailed(error);
  }

  impression(): void {
    if (!this.disposed) this.listener.onImpression();
  }

  private visibilityChanged(visible: boolean): void {
    if (this.disposed) return;
    if (!visible) {
      if (this.overlay.owns(this) && !this.hidden) this.overlay.hide();
      this.hidden = true;
      return;
    }
    if (!this.hidden) return;
    this.hidden = false;
    if (this.overlay.owns(this)) this.overlay.resume();
    else this.overlay.claim(this);
  }
}
