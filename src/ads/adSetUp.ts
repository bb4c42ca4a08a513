import type { AppServices } from '../app/services';
import type { DebugPrint } from '../app/startup/debugPrint';
import { StatsClient, type MinGapTarget } from '../stats/statsClient';
import { adsInitializationErrorEntries } from '../stats/analyticsEvents';

/** Below this Android API level no ad network is started. */
export const MIN_AD_API_LEVEL = 20;

/**
 * The one-time ad set-up. Statistics are created first, on every device, so they run even where
 * ads are off. Network SDKs, consent and the provider registries join here as they are built;
 * until then no provider is handed over and the app shows no ads. Never fails.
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

    // The networks start only from MIN_AD_API_LEVEL on; reading the level fails like any other step.
    await platform.device.apiLevel();
  } catch (error) {
    void services.analytics.captureError(error, error instanceof Error ? error.stack : undefined, adsInitializationErrorEntries(error));
    debugPrint(String(error));
  }
}
