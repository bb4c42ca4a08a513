/*
 * Implements the AdMob interfaces in memory, so that a test decides when and how ad loads and
 * consent requests are answered. Interstitial loads and consent requests wait in lists with their
 * callbacks, while banners and native ads are kept as they are created. The test then calls
 * `fill`, `fail`, `fire` or a stored callback, which runs the caller's handler synchronously.
 * Promise-returning methods answer instead from fields that are read at each call and can be
 * replaced beforehand.
 */
import type {
  AdapterStatus,
  AdError,
  AdMobPlugin,
  AdMobSdk,
  AdResponseInfo,
  BannerAd,
  BannerAdListener,
  BannerAds,
  ConsentForm,
  ConsentService,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialAds,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  NativeAds,
} from './types';
import type { AdSize, AdViewSlot } from '../adView/types';

/**
 * The one error object behind each failure fired here and the default of `fail`, so a test can
 * compare it by identity.
 */
export const FAKE_AD_ERROR: AdError = { code: 3, message: 'No fill' };

export class FakeAdMobSdk implements AdMobSdk {
  initCalls = 0;
  /** What the next initialisation answers; replace for a failure or a hang. */
  answer: () => Promise<readonly AdapterStatus[]> = async () => [];
  initialize(): Promise<readonly AdapterStatus[]> {
    // Counted before `answer` runs, so a start that rejects or hangs still shows in the count.
    this.initCalls++;
    return this.answer();
  }
}

/** Records every consent call in `calls`; each callback-style request waits in a list until answered. */
export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  /**
   * Entries stay after they are answered, so an index keeps meaning the same request:
   * `updateRequests[1]` is the second one, whatever became of the first.
   */
  readonly updateRequests: { onSuccess: () => void; onFailure: (error: AdError) => void }[] = [];
  readonly formLoads: { onLoaded: (form: ConsentForm) => void; onFailure: (error: AdError) => void }[] = [];
  readonly shownForms: { onDismissed: (error: AdError | null) => void }[] = [];
  formAvailable = true;
  /**
   * This default lets ads be requested under `allowsAds`; a test of the waiting path must first
   * set 'required' or 'unknown'.
   */
  status: ConsentStatus = 'notRequired';
  failDeletion: Error | undefined;

  async deleteOutdatedConsentString(): Promise<boolean | undefined> {
    this.calls.push('deleteOutdatedConsentString');
    // Thrown inside an async method, so the caller gets a rejected promise, never a synchronous
    // throw; the call is already recorded.
    if (this.failDeletion) throw this.failDeletion;
    return true;
  }
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    this.updateRequests.push({ onSuccess, onFailure });
  }
  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push({ onLoaded, onFailure });
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }
  /** A form whose `show` is recorded. */
  form(): ConsentForm {
    // Handed over by the test, as in `formLoads[0].onLoaded(consent.form())`. Its `show` then adds
    // to `shownForms`, whose `onDismissed(null)` stands for a dismissal without error.
    return {
      show: (onDismissed) => {
        this.calls.push('showConsentForm');
        this.shownForms.push({ onDismissed });
      },
    };
  }
}

class FakeAdBase {
  disposed = false;
  /**
   * Filled in, whereas the Capacitor ads carry null, so code that reads the response details has
   * something to read.
   */
  readonly responseInfo: AdResponseInfo | null = { responseId: 'fake-response', adapterClassName: 'FakeAdapter' };
  constructor(private readonly text: string) {}
  describe(): string {
    return this.text;
  }
}

export class FakeInterstitialAd extends FakeAdBase implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  constructor(readonly unitId: string) {
    super(`FakeInterstitialAd(${unitId})`);
  }
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows++;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Fires a full-screen callback, as the SDK would; nothing once disposed. */
  fire(event: 'closed' | 'impression' | 'failedToShow'): void {
    // An event fired before `setFullScreenCallbacks` is dropped, not kept for later. Firing
    // 'closed' does not end the ad: until `dispose`, a second one reaches the callbacks again.
    if (this.disposed || !this.callbacks) return;
    if (event === 'closed') this.callbacks.onClosed();
    else if (event === 'impression') this.callbacks.onImpression();
    else this.callbacks.onFailedToShow(FAKE_AD_ERROR);
  }
}

export class FakeInterstitialAds implements InterstitialAds {
  /** Loads not answered yet, oldest first. */
  readonly pending: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  readonly loaded: FakeInterstitialAd[] = [];
  loadCalls = 0;
  load(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loadCalls++;
    this.pending.push({ unitId, callbacks });
  }
  /** Answers the oldest pending load with a fresh ad. */
  fill(): FakeInterstitialAd {
    // Taken off the list before its callback runs, so a load started inside `onLoaded` queues
    // behind the rest. With loads A and B pending, `fill()` answers A and a following `fail()`
    // answers B.
    const request = this.takePending('fill');
    const ad = new FakeInterstitialAd(request.unitId);
    // Listed before `onLoaded`, so the handler already finds the ad in `loaded`.
    this.loaded.push(ad);
    request.callbacks.onLoaded(ad);
    return ad;
  }
  /** Answers the oldest pending load with an error. */
  fail(error: AdError = FAKE_AD_ERROR): void {
    this.takePending('fail').callbacks.onFailed(error);
  }
  private takePending(method: string) {
    const request = this.pending.shift();
    // Answering with nothing pending is a mistake in the test's order of calls, so it stops here
    // and names the method used.
    if (!request) throw new Error(`FakeInterstitialAds.${method}(): no load is pending`);
    return request;
  }
}

export class FakeBannerAd extends FakeAdBase implements BannerAd {
  loads = 0;
  slot: AdViewSlot | undefined;
  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {
    super(`FakeBannerAd(${unitId})`);
  }
  load(): void {
    // Only counts: no outcome follows until `fire` is called, and each 'loaded' fired is passed
    // on, even a repeated one.
    this.loads++;
  }
  show(slot: AdViewSlot): void {
    this.slot = slot;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Fires a listener callback, as the SDK would; nothing once disposed. */
  fire(event: 'loaded' | 'failed' | 'impression'): void {
    if (this.disposed) return;
    if (event === 'loaded') this.listener.onLoaded();
    else if (event === 'failed') this.listener.onFailed(FAKE_AD_ERROR);
    else this.listener.onImpression();
  }
}

export class FakeBannerAds implements BannerAds {
  readonly created: FakeBannerAd[] = [];
  create(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const ad = new FakeBannerAd(unitId, size, listener);
    // Kept under its concrete type, because callers receive a plain `BannerAd` without `fire`. Any
    // size is accepted here, unlike in `CapacitorBanners`.
    this.created.push(ad);
    return ad;
  }
}

export class FakeNativeAd extends FakeAdBase implements NativeAd {
  loads = 0;
  slot: AdViewSlot | undefined;
  constructor(
    readonly request: NativeAdRequest,
    private readonly listener: NativeAdListener,
  ) {
    super(`FakeNativeAd(${request.unitId})`);
  }
  load(): void {
    this.loads++;
  }
  show(slot: AdViewSlot): void {
    this.slot = slot;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Fires a listener callback, as the SDK would; nothing once disposed. */
  fire(event: 'loaded' | 'failed'): void {
    // Late events after `dispose` go nowhere, which lets a test check that a removed ad stays
    // silent.
    if (this.disposed) return;
    if (event === 'loaded') this.listener.onLoaded();
    else this.listener.onFailed(FAKE_AD_ERROR);
  }
}

export class FakeNativeAds implements NativeAds {
  readonly created: FakeNativeAd[] = [];
  create(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    const ad = new FakeNativeAd(request, listener);
    this.created.push(ad);
    return ad;
  }
}

/** An AdMob plug-in whose every outcome a test fires by hand. */
export class FakeAdMob implements AdMobPlugin {
  /**
   * The fields keep their concrete types, so a test reaches `fill`, `created` and the rest without
   * casts. Each instance builds its own parts and shares no lists or counters with another.
   */
  readonly sdk = new FakeAdMobSdk();
  readonly consent = new FakeConsentService();
  readonly interstitials = new FakeInterstitialAds();
  readonly banners = new FakeBannerAds();
  readonly natives = new FakeNativeAds();
}
