import type { InterstitialProviderConfig, PageConfig } from '../core/config/types';
import { analyticsNavigationReporter } from '../stats/navigationReporter';
import { NavigationManager } from '../core/navigation/navigationManager';
import { FakeAdMob, type FakeInterstitialAd } from '../platform/admob/fake';
import { FakeAppLovin } from '../platform/applovin/fake';
import { FakeClock, FakeRandom } from '../platform/clock/fake';
import { FakeLogger } from '../platform/logger/fake';
import { FakeUnityAds } from '../platform/unity/fake';
import type { Analytics } from '../stats/analytics';
import { InterstitialController, type InterstitialStats } from '../ads/interstitials/interstitialController';
import { createInterstitialProvider } from '../ads/networks/adNetworks';
import { TEST_ROUTES, testAppConfig } from './testConfig';

export const config = testAppConfig();
const LIST = config.pages.find((e) => e.page.route === TEST_ROUTES.list)!.page;

/** The list dashboard, which admits both interstitial networks, with its interstitial settings replaced. */
export function page(overrides: Partial<Pick<PageConfig, 'showInterstitials' | 'interstitialNetworks' | 'route'>> = {}): PageConfig {
  return { ...LIST, ...overrides } as PageConfig;
}

export const [ADMOB, APPLOVIN] = config.interstitialProviders as [InterstitialProviderConfig, InterstitialProviderConfig];

export interface HarnessOptions {
  readonly providers?: readonly InterstitialProviderConfig[];
  /** The draw for the first-show threshold: 0 gives 2. */
  readonly thresholdDraw?: number;
  readonly statsEnabled?: boolean;
}

/**
 * A started controller with real providers on fake plug-ins, registered with a real navigation
 * manager. `opened` lists the routes whose navigation has run, in order.
 */
export function controllerHarness({ providers = config.interstitialProviders, thresholdDraw = 0, statsEnabled = true }: HarnessOptions = {}) {
  const clock = new FakeClock();
  const admob = new FakeAdMob();
  const applovin = new FakeAppLovin();
  const logger = new FakeLogger();
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const analytics: Analytics = {
    logAnalyticsEvent: (name, params) => void events.push({ name, params }),
    captureError: async () => {},
  };
  const reports: string[] = [];
  const stats: InterstitialStats & { remoteEnabled: boolean } = {
    remoteEnabled: true,
    reportInterstitialImpression: async (shortName) => void reports.push(shortName),
  };
  const controller = new InterstitialController(120_000, {
    clock,
    random: new FakeRandom([thresholdDraw]),
    analytics,
    statsServer: { enabled: statsEnabled },
  });
  controller.useStatsClient(stats);
  const platform = { admob, applovin, unity: new FakeUnityAds(), clock, logger };
  controller.setProviders(providers.map((p) => createInterstitialProvider(p, { platform, analytics })));
  controller.start();
  const manager = new NavigationManager();
  manager.addReporter(analyticsNavigationReporter(analytics));
  manager.addListener(controller);
  const opened: string[] = [];
  /** The networks asked to put an ad on screen, in order. */
  const shown: string[] = [];
  const showInterstitial = applovin.showInterstitial.bind(applovin);
  applovin.showInterstitial = (unitId) => (shown.push('applovin'), showInterstitial(unitId));
  const fill = admob.interstitials.fill.bind(admob.interstitials);
  admob.interstitials.fill = () => {
    const ad = fill();
    const show = ad.show.bind(ad);
    ad.show = () => (shown.push('admob'), show());
    return ad;
  };

  const h = {
    clock,
    admob,
    applovin,
    logger,
    events,
    reports,
    stats,
    controller,
    manager,
    opened,
    shown,
    /** Runs the navigation procedure for `target`; resolves with whether it was held. */
    async navigate(target: PageConfig = page()): Promise<boolean> {
      const before = opened.length;
      await manager.runProcedure(target, () => opened.push(target.route));
      return opened.length === before;
    },
    /** Navigations to a page without interstitials, until the threshold is reached. */
    async passThreshold(): Promise<void> {
      while (controller.navigationCount < controller.firstShowThreshold) await h.navigate(page({ showInterstitials: false }));
    },
    /** Answers the pending AdMob load with an ad. */
    fillAdMob(): FakeInterstitialAd {
      return admob.interstitials.fill();
    },
    fillAppLovin(): void {
      applovin.fire('loaded', (APPLOVIN as { unitId: string }).unitId);
    },
    /** The AdMob ad shown last. */
    shownAdMobAd(): FakeInterstitialAd | undefined {
      return admob.interstitials.loaded.findLast((ad) => ad.shows > 0);
    },
  };
  return h;
}

export type ControllerHarness = ReturnType<typeof controllerHarness>;
