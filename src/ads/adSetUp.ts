import type { AdProviderConfig, AppConfig, NativeProviderConfig } from '../core/config/types';
import type { DebugPrint } from '../core/debugPrint';
import type { NavigationManager } from '../core/navigation/navigationManager';
import type { AdNetworkKey, Platform } from '../platform/platform';
import type { Analytics } from '../stats/analytics';
import type { StatsClientHolder } from '../stats/statsClientHolder';
import { adsInitializationErrorEntries } from '../stats/analyticsEvents';
import { StatsClient } from '../stats/statsClient';
import { InterstitialController } from './interstitials/interstitialController';
import type { InterstitialControllerHolder } from './interstitials/interstitialControllerHolder';
import type { AdNetworkDeps } from './networks/adNetwork';
import { bannerHandedOver, consentStepFor, createInterstitialProvider, networkOf, SET_UP_STARTS } from './networks/adNetworks';
import type { BannerProviderRegistry, ProviderRegistry } from './providerRegistry';

/** Below this Android API level no ad network is started. */
export const MIN_AD_API_LEVEL = 20;

/** What the ad set-up reads and fills; start-up's services provide it. */
export interface AdSetUpDeps {
  readonly config: Pick<AppConfig, 'interstitialIntervalMs' | 'statsServer' | 'nativeProviders' | 'bannerProviders' | 'interstitialProviders'>;
  readonly platform: Pick<Platform, 'clock' | 'logger' | 'random' | 'http' | 'lifecycle' | 'device' | AdNetworkKey>;
  readonly analytics: Analytics;
  readonly navigationManager: Pick<NavigationManager, 'addListener'>;
  readonly nativeProviders: ProviderRegistry<NativeProviderConfig>;
  readonly bannerProviders: BannerProviderRegistry;
  /** Takes the statistics client the set-up creates. */
  readonly statistics: Pick<StatsClientHolder, 'hold'>;
  /** Takes the interstitial controller the set-up creates. */
  readonly interstitials: Pick<InterstitialControllerHolder, 'hold'>;
}

/**
 * The one-time ad set-up, in order: interstitial controller and statistics client, the API-level
 * stop, consent, the networks' starts, then the providers handed to the native registry, the
 * interstitial controller and the banner registry. Never fails: the first error ends it and is
 * reported.
 */
export async function runAdSetUp(services: AdSetUpDeps, debugPrint: DebugPrint): Promise<void> {
  const { config, platform, navigationManager } = services;
  const { clock, logger } = platform;
  try {
    // The controller holds the configured gap before the statistics client exists, so a gap the
    // server sends is never replaced by the default.
    const controller = new InterstitialController(config.interstitialIntervalMs, {
      clock,
      random: platform.random,
      analytics: services.analytics,
      statsServer: config.statsServer,
    });
    const stats = StatsClient.create(config.statsServer, controller, {
      http: platform.http,
      clock,
      random: platform.random,
      lifecycle: platform.lifecycle,
      logger,
    });
    controller.useStatsClient(stats);
    services.statistics.hold(stats);
    services.interstitials.hold(controller);

    const apiLevel = await platform.device.apiLevel();
    if (apiLevel < MIN_AD_API_LEVEL) return;

    const union: readonly AdProviderConfig[] = [...config.nativeProviders, ...config.bannerProviders, ...config.interstitialProviders];
    const networks: AdNetworkDeps = { platform, analytics: services.analytics };
    const consentStep = consentStepFor(union);
    if (consentStep) await consentStep(networks);
    // Each network once, for its first provider.
    for (const start of SET_UP_STARTS) {
      const first = union.find((provider) => networkOf(provider) === start.network);
      if (first) await start.start(first, networks);
    }

    for (const provider of config.nativeProviders) services.nativeProviders.add(provider);

    if (config.interstitialProviders.length > 0) {
      controller.setProviders(config.interstitialProviders.map((p) => createInterstitialProvider(p, networks)));
      navigationManager.addListener(controller);
      controller.start();
    }

    if (config.bannerProviders.length > 0) {
      const registry = services.bannerProviders;
      for (const provider of config.bannerProviders) registry.add(provider);
      navigationManager.addListener(registry);
      for (const provider of config.bannerProviders) {
        registry.recordOwner(provider);
        bannerHandedOver(provider, networks);
      }
    }
  } catch (error) {
    void services.analytics.captureError(error, error instanceof Error ? error.stack : undefined, adsInitializationErrorEntries(error));
    debugPrint(String(error));
  }
}
