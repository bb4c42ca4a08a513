import type { AppConfig } from '../core/config/types';
import type { FlurryPlugin } from '../platform/flurry/types';

type FlurrySettings = Pick<AppConfig, 'flurryAndroidKey' | 'flurryIosKey' | 'projectId' | 'builderVersion'>;

/**
 * Builds the Flurry agent and applies its settings, once per process and before the first event.
 * Each call is an independent fire-and-forget message: one failing does not hold back the rest.
 */
export function setUpFlurry(flurry: FlurryPlugin, config: FlurrySettings): void {
  const messages: (() => void)[] = [
    () => flurry.prepareBuilder(),
    () => flurry.build(config.flurryAndroidKey, config.flurryIosKey),
    () => flurry.setReportLocation(false),
    () => flurry.setIncludeBackgroundSessionsInMetrics(false),
    () => flurry.setDataSaleOptOut(true),
    () => flurry.setUserId(config.projectId),
    // The runtime's version, not the app's own version name.
    () => flurry.setVersionName(config.builderVersion),
  ];
  for (const send of messages) {
    try {
      send();
    } catch {
      // The plug-in reports nothing back, and analytics never stops the app.
    }
  }
}
