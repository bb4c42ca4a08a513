// AdMob as the app uses it: the consent step that goes with it, its SDK start, its interstitial
// provider, its banner view and the native ads of its native provider.
import type { AdMobBannerConfig, AdMobInterstitialConfig } from '../../core/config/types';
import { BANNER_SIZE, type AdViewSlot } from '../../platform/adView/types';
import {
  ADMOB_NETWORK,
  type AdResponseInfo,
  type BannerAd,
  type BannerAds,
  type ConsentService,
  type InterstitialAd,
  type InterstitialAds,
} from '../../platform/admob/types';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/logger/types';
import type { Analytics } from '../../stats/analytics';
import { ANALYTICS_EVENTS, impressionParams } from '../../stats/analyticsEvents';
import type { BannerView } from '../bannerView';
import { ChangeSignal } from '../changeSignal';
import type { InterstitialLoadPacing, InterstitialOwner, InterstitialProvider } from '../interstitials/provider';
import { awaitSdkStart } from '../sdkStarts';
import type { AdNetwork } from './adNetwork';

export const adMob = {
  identity: ADMOB_NETWORK,
  setUpStart: {
    rank: 2,
    consentStep: ({ platform }) => startConsentStep(platform.admob.consent),
    start: (_first, { platform }) =>
      awaitSdkStart(
        () => platform.admob.sdk.initialize(),
        (adapters) => [...adapters].flatMap((adapter) => [':::Admob adapters:::', `${adapter.name}::${adapter.description}`]),
        ':::Admob initialize timeout:::',
        platform,
      ),
  },
  interstitials: {
    kind: 'AdMobInterstitialConfig',
    shortName: 'admob',
    provider: (config, { platform }) =>
      new AdMobInterstitialProvider(config, { interstitials: platform.admob.interstitials, clock: platform.clock, logger: platform.logger }),
  },
  banners: {
    kind: 'AdMobBannerConfig',
    view: (config, { platform, analytics }) => new AdMobBanner(config, { banners: platform.admob.banners, analytics, logger: platform.logger }),
  },
  natives: { kind: 'AdMobNativeConfig', ads: (_config, { platform }) => platform.admob.natives },
} satisfies AdNetwork;

// --- Consent ----------------------------------------------------------------------------------

/**
 * The consent step. Resolves once the consent-information update has been requested; the rest
 * runs whenever the service answers and shows the form, over whatever is on screen, when consent
 * is required or unknown. Consent failures end the step silently; deleting the outdated consent
 * string is the one failure that reaches the caller.
 */
async function startConsentStep(consent: ConsentService): Promise<void> {
  await consent.deleteOutdatedConsentString();
  consent.requestConsentInfoUpdate(
    () => void showFormIfNeeded(consent).catch(() => {}),
    () => {},
  );
}

async function showFormIfNeeded(consent: ConsentService): Promise<void> {
  if (!(await consent.isConsentFormAvailable())) return;
  consent.loadConsentForm(
    (form) =>
      void consent
        .getConsentStatus()
        .then((status) => {
          if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
        })
        .catch(() => {}),
    () => {},
  );
}

// --- Interstitials ----------------------------------------------------------------------------

/** No new load within this long of a failed one. */
export const ADMOB_LOAD_BACKOFF_MS = 30_000;

/** A loaded interstitial older than this is not shown: AdMob's ads expire an hour after they load. */
export const ADMOB_AD_EXPIRY_MS = 3_600_000;

export interface AdMobInterstitialDeps {
  readonly interstitials: InterstitialAds;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * An AdMob interstitial unit: reloads when its ad closes or fails to show, backs off after a failed
 * load, and drops an ad that has expired for a fresh one instead of showing it.
 */
export class AdMobInterstitialProvider implements InterstitialProvider {
  owner: InterstitialOwner | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  lastLoadFailureMs = 0;
  /** When the loaded ad loaded; 0 while there is none. */
  loadedAtMs = 0;

  constructor(
    readonly config: AdMobInterstitialConfig,
    private readonly deps: AdMobInterstitialDeps,
  ) {}

  isReady(): boolean {
    if (this.loaded && this.ad && this.deps.clock.now() - this.loadedAtMs > ADMOB_AD_EXPIRY_MS) {
      this.loaded = false;
      this.discard(this.ad);
    }
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  load(): void {
    if (this.deps.clock.now() < this.lastLoadFailureMs + ADMOB_LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    this.deps.interstitials.load(this.config.unitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        this.loadedAtMs = this.deps.clock.now();
        this.attachCallbacks(ad);
      },
      onFailed: () => {
        this.lastLoadFailureMs = this.deps.clock.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  loadPacing(now: number): InterstitialLoadPacing {
    const until = this.lastLoadFailureMs + ADMOB_LOAD_BACKOFF_MS;
    return {
      ...(this.lastLoadFailureMs !== 0 && until > now ? { backOffUntilMs: until } : {}),
      ...(this.loaded && this.ad ? { expiresAtMs: this.loadedAtMs + ADMOB_AD_EXPIRY_MS } : {}),
    };
  }

  private attachCallbacks(ad: InterstitialAd): void {
    ad.setFullScreenCallbacks({
      onClosed: () => {
        this.owner?.resumePendingNavigation();
        this.discard(ad);
        this.load();
      },
      onImpression: () => {
        this.owner?.reportImpression(this);
        this.deps.logger.devLog(`Admob interstitial imp ${ad.describe()} loaded: ${ad.responseInfo?.adapterClassName ?? 'null'}`);
      },
      onFailedToShow: () => {
        this.discard(ad);
        this.load();
        this.owner?.showFailed(this);
      },
    });
  }

  private discard(ad: InterstitialAd): void {
    ad.dispose();
    if (this.ad !== ad) return;
    this.ad = undefined;
    this.loadedAtMs = 0;
  }
}

// --- Banners ----------------------------------------------------------------------------------

export interface AdMobBannerDeps {
  readonly banners: BannerAds;
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
  readonly logger: Logger;
}

/**
 * One AdMob banner view: loads one ad when started, draws it into its slot once loaded and never
 * reloads it itself. The SDK's automatic refreshes come back as further impressions of the same
 * ad, each logged as the first. A failed ad is disposed of and the view stays collapsed for as long
 * as it lives.
 */
export class AdMobBanner implements BannerView {
  private ad: BannerAd | undefined;
  private failed = false;
  private disposed = false;
  readonly changes = new ChangeSignal();

  constructor(
    private readonly provider: AdMobBannerConfig,
    private readonly deps: AdMobBannerDeps,
  ) {}

  get collapsed(): boolean {
    return this.failed;
  }

  start(slot: AdViewSlot, onAnswered: () => void): void {
    const { unitId } = this.provider;
    if (this.disposed || this.ad) throw new Error(`AdMobBanner.start(${unitId}): a view loads one ad, once`);
    // The listener hears the first load's outcome only.
    const ad = this.deps.banners.create(unitId, BANNER_SIZE, {
      onLoaded: () => {
        ad.show(slot);
        onAnswered();
      },
      onFailed: () => {
        this.failed = true;
        ad.dispose();
        this.changes.emit();
        onAnswered();
      },
      onImpression: () => {
        this.deps.analytics.logAnalyticsEvent(ANALYTICS_EVENTS.bannerImpression, impressionParams(this.provider.networkId));
        this.deps.logger.devLog(`Admob banner imp ${ad.describe()} loaded: ${responseDetail(ad.responseInfo)}`);
      },
    });
    this.ad = ad;
    ad.load();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A failed ad was disposed of when it failed.
    if (!this.failed) this.ad?.dispose();
    this.changes.clear();
  }
}

/** The response detail that impression log entries show; "null" when the SDK gave none. */
function responseDetail(info: AdResponseInfo | null): string {
  if (!info) return 'null';
  return `ResponseInfo(responseId: ${info.responseId ?? 'null'}, adapter: ${info.adapterClassName ?? 'null'})`;
}
