import type { AppServices } from '../app/services';
import type { DebugPrint } from '../app/startup/debugPrint';
import { StatsClient, type MinGapTarget } from '../stats/statsClient';
import { adsInitializationErrorEntries } from '../stats/analyticsEvents';
import { handOverBannerProviders, handOverNativeProviders } from './providerHandOver';
import { startUnityAds } from './startUnityAds';

/** Below this Android API level no ad network is started. */
export const MIN_AD_API_LEVEL = 20;

/**
 * The one-time ad set-up. Statistics are created first, on every device, so they run even where
 * ads are off. The banner and native providers are handed over; network SDKs, consent and the
 * interstitials join here as they are built. Never fails.
 */
export async function runAdSetUp(services: AppServices, debugPrint: DebugPrint): Promise<void> {
  const { config, platform } = services;
  try {
    // The interstitial pacing the statistics client writes the remote minimum gap into.
    const interstitialPacing: MinGapTarget = { minGapMs: config.interstitialIntervalMs };
    const stats = StatsClient.create(config.statsServer, interstitialPacing, {
      http: platform.http,
      clock: platform.clock,
      random: platform.random,
      lifecycle: platform.lifecycle,
      logger: platform.logger,
    });
    services.statistics.hold(stats);

    const apiLevel = await platform.device.apiLevel();
    if (apiLevel < MIN_AD_API_LEVEL) return;

    handOverNativeProviders(config.nativeProviders, services.nativeProviders);
    handOverBannerProviders(config.bannerProviders, services.bannerProviders, services.navigationManager, (provider) =>
      startUnityAds(platform.unity, platform.logger, provider),
    );
  } catch (error) {
    void services.analytics.captureError(error, error instanceof Error ? error.stack : undefined, adsInitializationErrorEntries(error));
    debugPrint(String(error));
  }
}
