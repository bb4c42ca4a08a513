import type { UnityBannerConfig } from '../core/config/types';
import type { AdMobSdk } from '../platform/admob/types';
import type { AppLovinPlugin } from '../platform/applovin/types';
import type { Clock } from '../platform/clock/types';
import type { Logger } from '../platform/logger/types';
import type { UnityAdsPlugin } from '../platform/unity/types';
import { NO_ANSWER, waitAtMost } from './waitAtMost';

/** The longest the set-up waits for an SDK to start. */
export const SDK_START_BOUND_MS = 3_000;

/** Starts AppLovin MAX, waiting at most the bound; never fails and never retries. */
export async function initializeAppLovin(plugin: AppLovinPlugin, sdkKey: string, clock: Clock, logger: Logger): Promise<void> {
  const answer = await waitAtMost(plugin.initialize(sdkKey), SDK_START_BOUND_MS, clock).catch((): typeof NO_ANSWER => NO_ANSWER);
  if (answer === NO_ANSWER) return logger.print(':::AppLovin initialize timeout:::');
  for (const [name, description] of Object.entries(answer)) {
    logger.print(':::AppLovin adapters:::');
    logger.print(`${name}::${description}`);
  }
}

/** Starts the AdMob SDK, waiting at most the bound; never fails and never retries. */
export async function initializeAdMob(sdk: AdMobSdk, clock: Clock, logger: Logger): Promise<void> {
  const answer = await waitAtMost(sdk.initialize(), SDK_START_BOUND_MS, clock).catch((): typeof NO_ANSWER => NO_ANSWER);
  if (answer === NO_ANSWER) return logger.print(':::Admob initialize timeout:::');
  for (const adapter of answer) {
    logger.print(':::Admob adapters:::');
    logger.print(`${adapter.name}::${adapter.description}`);
  }
}

/** Starts Unity Ads for a banner provider; nothing waits for it and nothing retries. */
export function startUnityAds(unity: UnityAdsPlugin, provider: UnityBannerConfig, logger: Logger): void {
  unity.initialize({
    gameId: provider.gameId,
    testMode: false,
    firebaseTestLabMode: 'disableAds',
    onComplete: () => logger.devLog('Initialization Complete'),
    onFailed: (kind, message) => logger.devLog(`Initialization Failed: ${kind} ${message}`),
  });
}
