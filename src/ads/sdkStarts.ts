import type { UnityBannerConfig } from '../core/config/types';
import type { AdMobSdk } from '../platform/admob/types';
import type { AppLovinPlugin } from '../platform/applovin/types';
import type { Clock } from '../platform/clock/types';
import type { Logger } from '../platform/logger/types';
import type { UnityAdsPlugin } from '../platform/unity/types';
import { NO_ANSWER, waitAtMost } from './waitAtMost';

/** The longest the set-up waits for an SDK to start. */
export const SDK_START_BOUND_MS = 3_000;

/**
 * Waits at most the bound for an SDK start and prints the lines its answer gives. A start that
 * fails, times out or answers something `linesOf` cannot read prints `timeoutLine` alone: the
 * set-up goes on either way, so an SDK's odd answer never costs the session its ads.
 */
async function awaitSdkStart<T>(
  start: () => Promise<T>,
  linesOf: (answer: T) => readonly string[],
  timeoutLine: string,
  clock: Clock,
  logger: Logger,
): Promise<void> {
  let lines: readonly string[];
  try {
    const answer = await waitAtMost(start(), SDK_START_BOUND_MS, clock);
    lines = answer === NO_ANSWER ? [timeoutLine] : linesOf(answer);
  } catch {
    lines = [timeoutLine];
  }
  for (const line of lines) logger.print(line);
}

/** Starts AppLovin MAX, waiting at most the bound; never fails and never retries. */
export function initializeAppLovin(plugin: AppLovinPlugin, sdkKey: string, clock: Clock, logger: Logger): Promise<void> {
  return awaitSdkStart(
    () => plugin.initialize(sdkKey),
    (entries) => Object.entries(entries).flatMap(([name, description]) => [':::AppLovin adapters:::', `${name}::${description}`]),
    ':::AppLovin initialize timeout:::',
    clock,
    logger,
  );
}

/** Starts the AdMob SDK, waiting at most the bound; never fails and never retries. */
export function initializeAdMob(sdk: AdMobSdk, clock: Clock, logger: Logger): Promise<void> {
  return awaitSdkStart(
    () => sdk.initialize(),
    (adapters) => [...adapters].flatMap((adapter) => [':::Admob adapters:::', `${adapter.name}::${adapter.description}`]),
    ':::Admob initialize timeout:::',
    clock,
    logger,
  );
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
