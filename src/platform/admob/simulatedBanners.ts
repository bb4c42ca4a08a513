import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { createTestBanner } from '../simulation/testBannerCreative';
import { ADMOB_LOAD_ERRORS } from './simulatedErrors';
import { consentMark, fixedConsent, type ConsentGate } from './consentGate';
import { slotElement } from '../adView/browser';
import type { AdSize, AdViewSlot } from '../adView/types';
import { ADMOB_NETWORK, type AdResponseInfo, type BannerAd, type BannerAdListener, type BannerAds } from './types';
import { warmCreativeFaces } from '../simulation/creativeFaces';

/** Simulated AdMob banners: 320 x 50 test creatives named "AdMob banner ad". */
export class SimulatedBannerAds implements BannerAds {
  private count = 0;
  constructor(
    private readonly deps: SimulatedNetworkDeps,
    private readonly consent: ConsentGate = fixedConsent(deps.settings.consent),
  ) {}
  create(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new SimulatedBannerAd(this.deps, this.consent, unitId, size, listener, ++this.count);
  }
}

/**
 * One banner ad view. Once its ad has made an impression it refreshes itself every `bannerRefresh=`
 * seconds while on screen, as the SDK does: a new request, and once it fills a new impression. The
 * listener hears of the first load's outcome only, as every load reports exactly one; a refresh that
 * does not fill keeps the ad on screen and tries again at the next interval. A refresh due while
 * the banner is out of sight waits for the next interval too.
 */
class SimulatedBannerAd implements BannerAd {
  private loading = false;
  private loaded = false;
  /** The ad now loaded has made its impression; cleared by each refresh that fills. */
  private impressed = false;
  private disposed = false;
  /** Refreshes requested so far; the trace tells them from the first load by it. */
  private refreshes = 0;
  private cancelLoad: (() => void) | undefined;
  private cancelImpression: (() => void) | undefined;
  private cancelRefresh: (() => void) | undefined;
  private creative: HTMLElement | undefined;
  responseInfo: AdResponseInfo | null = null;
  private readonly network: SimulatedNetwork;

  constructor(
    deps: SimulatedNetworkDeps,
    private readonly consent: ConsentGate,
    private readonly unitId: string,
    private readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly serial: number,
  ) {
    this.network = new SimulatedNetwork(deps, ADMOB_NETWORK.key);
    this.trace('banner.create', { width: size.width, height: size.height });
  }

  describe(): string {
    return `BannerAd#${this.serial}(${this.unitId})`;
  }

  load(): void {
    if (this.disposed) throw new Error(`SimulatedBannerAd.load(${this.unitId}): the ad has been disposed of`);
    if (this.loading || this.loaded) throw new Error(`SimulatedBannerAd.load(${this.unitId}): already loading or loaded`);
    this.request();
  }

  /** One ad request, the first or a refresh; its answer reaches the listener. */
  private request(): void {
    this.loading = true;
    const refresh = this.refreshMark();
    const mark = consentMark(this.consent);
    this.trace('banner.load', { ...refresh, ...mark });
    // The fill is drawn where the ad is asked for: its faces come with the request.
    warmCreativeFaces();
    this.cancelLoad = this.network.afterLoad((filled) => {
      this.loading = false;
      this.cancelLoad = undefined;
      const first = this.refreshes === 0;
      if (filled) {
        this.loaded = true;
        this.impressed = false;
        const suffix = first ? '' : `-r${this.refreshes}`;
        this.responseInfo = { responseId: `simulated-banner-${this.serial}${suffix}`, adapterClassName: 'SimulatedAdMobAdapter' };
        this.trace('banner.loaded', refresh);
        // A refreshed ad is drawn where the banner already is; its impression follows.
        if (first) this.listener.onLoaded();
        else this.countImpression();
      } else {
        const error = ADMOB_LOAD_ERRORS[this.network.loadFailure()];
        this.trace('banner.failed', { ...refresh, ...error });
        if (first) this.listener.onFailed(error);
        else this.scheduleRefresh();
      }
    }, mark.withoutConsent);
  }

  private refreshMark(): { readonly refresh?: number } {
    return this.refreshes > 0 ? { refresh: this.refreshes } : {};
  }

  private scheduleRefresh(): void {
    const seconds = this.network.deps.settings.bannerRefresh;
    if (seconds === 'off' || this.disposed) return;
    this.cancelRefresh = this.network.later(seconds * 1000, () => {
      this.cancelRefresh = undefined;
      if (this.disposed || this.loading) return;
      if (!this.onScreen()) return this.scheduleRefresh();
      this.refreshes++;
      this.request();
    });
  }

  /** The SDK refreshes only a banner that can be seen: drawn, in a visible part of a visible page. */
  private onScreen(): boolean {
    const creative = this.creative;
    if (!creative?.isConnected || creative.ownerDocument.visibilityState === 'hidden') return false;
    return creative.checkVisibility?.() ?? true;
  }

  /** The impression counts once the creative has had a chance to be drawn; the next refresh is timed from it. */
  private countImpression(): void {
    if (this.impressed || this.cancelImpression) return;
    this.cancelImpression = this.network.later(0, () => {
      this.cancelImpression = undefined;
      this.impressed = true;
      this.trace('banner.impression', this.refreshMark());
      this.listener.onImpression();
      this.scheduleRefresh();
    });
  }

  show(slot: AdViewSlot): void {
    if (this.disposed || !this.loaded) throw new Error(`SimulatedBannerAd.show(${this.unitId}): no loaded ad to show`);
    const host = slotElement(slot, `SimulatedBannerAd.show(${this.unitId})`);
    // One creative per ad: showing it again moves it into the new view.
    this.creative ??= createTestBanner(host.ownerDocument, {
      name: 'AdMob banner ad',
      network: 'AdMob',
      size: this.size,
      accent: '#1a73e8',
      onTap: () => this.trace('banner.click'),
    });
    host.append(this.creative);
    this.trace('banner.show', this.refreshMark());
    this.countImpression();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelLoad?.();
    this.cancelImpression?.();
    this.cancelRefresh?.();
    this.creative?.remove();
    this.trace('banner.dispose');
  }

  private trace(op: string, detail: Record<string, unknown> = {}): void {
    this.network.trace(op, { unitId: this.unitId, ...detail });
  }
}
