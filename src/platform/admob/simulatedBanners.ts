import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { createTestBanner } from '../simulation/testBannerCreative';
import { ADMOB_LOAD_ERRORS } from './simulatedErrors';
import { consentMark, fixedConsent, type ConsentGate } from './consentGate';
import { slotElement } from '../adView/browser';
import type { AdSize, AdViewSlot } from '../adView/types';
import { ADMOB_NETWORK, type AdResponseInfo, type BannerAd, type BannerAdListener, type BannerAds } from './types';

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

class SimulatedBannerAd implements BannerAd {
  private loading = false;
  private loaded = false;
  private impressed = false;
  private disposed = false;
  private cancelLoad: (() => void) | undefined;
  private cancelImpression: (() => void) | undefined;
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
    this.loading = true;
    const mark = consentMark(this.consent);
    this.trace('banner.load', mark);
    this.cancelLoad = this.network.afterLoad((filled) => {
      this.loading = false;
      this.cancelLoad = undefined;
      if (filled) {
        this.loaded = true;
        this.responseInfo = { responseId: `simulated-banner-${this.serial}`, adapterClassName: 'SimulatedAdMobAdapter' };
        this.trace('banner.loaded');
        this.listener.onLoaded();
      } else {
        const error = ADMOB_LOAD_ERRORS[this.network.loadFailure()];
        this.trace('banner.failed', { ...error });
        this.listener.onFailed(error);
      }
    }, mark.withoutConsent);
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
    this.trace('banner.show');
    if (this.impressed || this.cancelImpression) return;
    // The impression counts once the creative has had a chance to be drawn.
    this.cancelImpression = this.network.later(0, () => {
      this.cancelImpression = undefined;
      this.impressed = true;
      this.trace('banner.impression');
      this.listener.onImpression();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelLoad?.();
    this.cancelImpression?.();
    this.creative?.remove();
    this.trace('banner.dispose');
  }

  private trace(op: string, detail: Record<string, unknown> = {}): void {
    this.network.trace(op, { unitId: this.unitId, ...detail });
  }
}
