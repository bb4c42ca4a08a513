/*
 * Simulates native ads whose view is built by a factory looked up by id. Creating an ad resolves
 * its factory, loading decides the outcome after the network's latency, and showing builds the
 * layout on first use and places it in the slot. Each ad owns its network object and its flags,
 * while the consent gate is shared, so loads follow the current status. An ad has to be loaded
 * before it is shown, and disposal ends both.
 */
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { BROWSER_NATIVE_AD_FACTORIES, type NativeAdFactory } from './nativeAdFactory';
import { ADMOB_LOAD_ERRORS } from './simulatedErrors';
import { consentMark, fixedConsent, type ConsentGate } from './consentGate';
import { TEST_NATIVE_AD } from './testNativeAssets';
import { slotElement } from '../adView/browser';
import type { AdViewSlot } from '../adView/types';
import { ADMOB_NETWORK, type AdResponseInfo, type NativeAd, type NativeAdListener, type NativeAdRequest, type NativeAds } from './types';
import { warmCreativeFaces } from '../simulation/creativeFaces';

/** Simulated AdMob native ads, laid out by the browser's native ad factories. */
export class SimulatedNativeAds implements NativeAds {
  private count = 0;
  constructor(
    private readonly deps: SimulatedNetworkDeps,
    private readonly factories: ReadonlyMap<string, NativeAdFactory> = BROWSER_NATIVE_AD_FACTORIES,
    private readonly consent: ConsentGate = fixedConsent(deps.settings.consent),
  ) {}
  create(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    // An unknown factory id does not throw here; the ad is created without a factory and the
    // problem comes out as a failed load. The count numbers ads as they are created, filled or
    // not.
    return new SimulatedNativeAd(this.deps, this.consent, request, this.factories.get(request.factoryId), listener, ++this.count);
  }
}

class SimulatedNativeAd implements NativeAd {
  private loading = false;
  private loaded = false;
  private disposed = false;
  /**
   * Set only while a load is pending, so that disposal can call it off.
   */
  private cancelLoad: (() => void) | undefined;
  private layout: HTMLElement | undefined;
  responseInfo: AdResponseInfo | null = null;
  private readonly network: SimulatedNetwork;

  constructor(
    deps: SimulatedNetworkDeps,
    private readonly consent: ConsentGate,
    private readonly request: NativeAdRequest,
    private readonly factory: NativeAdFactory | undefined,
    private readonly listener: NativeAdListener,
    private readonly serial: number,
  ) {
    this.network = new SimulatedNetwork(deps, ADMOB_NETWORK.key);
    this.trace('native.create', { factoryId: request.factoryId, customOptions: request.customOptions });
  }

  describe(): string {
    return `NativeAd#${this.serial}(${this.request.unitId})`;
  }

  load(): void {
    const { unitId, factoryId } = this.request;
    if (this.disposed) throw new Error(`SimulatedNativeAd.load(${unitId}): the ad has been disposed of`);
    // A failed load leaves both flags false and may be tried again on the same ad; a filled one
    // may not.
    if (this.loading || this.loaded) throw new Error(`SimulatedNativeAd.load(${unitId}): already loading or loaded`);
    this.loading = true;
    // Read at request time, so consent given while the load is pending counts only for later
    // loads.
    const mark = consentMark(this.consent);
    this.trace('native.load', mark);
    // The fill is drawn where the ad is asked for: its faces come with the request.
    warmCreativeFaces();
    this.cancelLoad = this.network.afterLoad((filled) => {
      this.loading = false;
      this.cancelLoad = undefined;
      // Without a factory for its id the platform cannot build the ad's view: the load fails.
      const error = !this.factory
        ? { code: 0, message: `No native ad factory registered under "${factoryId}"` }
        : filled
          ? undefined
          : ADMOB_LOAD_ERRORS[this.network.loadFailure()];
      // A missing factory outranks the fill result: even a load that would have filled fails with
      // code 0. With a factory, an unfilled load takes its error from the network's load failure,
      // for example code 3 for no fill.
      if (error) {
        this.trace('native.failed', { ...error });
        this.listener.onFailed(error);
        return;
      }
      // The flag and the response info are set before the listener hears of the load, so it can
      // show the ad from inside its callback.
      this.loaded = true;
      this.responseInfo = { responseId: `simulated-native-${this.serial}`, adapterClassName: 'SimulatedAdMobAdapter' };
      this.trace('native.loaded');
      this.listener.onLoaded();
    }, mark.withoutConsent);
  }

  show(slot: AdViewSlot): void {
    if (this.disposed || !this.loaded || !this.factory) {
      throw new Error(`SimulatedNativeAd.show(${this.request.unitId}): no loaded ad to show`);
    }
    const host = slotElement(slot, `SimulatedNativeAd.show(${this.request.unitId})`);
    // Built once, in the document of the first slot. Showing the ad again reuses the element, and
    // appending it moves it out of its former slot.
    this.layout ??= this.factory(host.ownerDocument, TEST_NATIVE_AD, this.request.customOptions, () => this.trace('native.click'));
    host.append(this.layout);
    this.trace('native.show');
  }

  dispose(): void {
    // A second disposal does nothing and adds no trace entry.
    if (this.disposed) return;
    this.disposed = true;
    // Calls off a pending load, so the listener hears nothing after disposal.
    this.cancelLoad?.();
    this.layout?.remove();
    this.trace('native.dispose');
  }

  private trace(op: string, detail: Record<string, unknown> = {}): void {
    this.network.trace(op, { unitId: this.request.unitId, ...detail });
  }
}
