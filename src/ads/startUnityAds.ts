import type { UnityBannerConfig } from '../app/config/types';
import type { Logger } from '../platform/logger/types';
import type { UnityAdsPlugin } from '../platform/unity/types';

/** Starts Unity Ads for a banner provider; nothing waits for it and nothing retries. */
export function startUnityAds(unity: UnityAdsPlugin, logger: Logger, provider: UnityBannerConfig): void {
  unity.initialize({
    gameId: provider.gameId,
    testMode: false,
    firebaseTestLabMode: 'disableAds',
    onComplete: () => logger.devLog('Initialization Complete'),
    onFailed: (kind, message) => logger.devLog(`Initialization Failed: ${kind} ${message}`),
  });
}
