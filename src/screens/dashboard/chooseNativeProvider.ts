/*
 * Settles which provider fills a native ad tile, taking the random source as a parameter so that
 * the caller controls the draw.
 */
import type { DashboardPageConfig, NativeProviderConfig } from '../../core/config/types';
import { chooseAllowedProvider } from '../../ads/chooseAllowedProvider';
import type { RandomSource } from '../../platform/clock/types';

/** A uniformly chosen registered provider that the dashboard allows, or none. */
export function chooseNativeProvider(
  dashboard: DashboardPageConfig,
  registered: readonly NativeProviderConfig[],
  random: RandomSource,
): NativeProviderConfig | undefined {
  // Without nativeNetworks the answer is undefined before the random source is used.
  if (!dashboard.nativeNetworks) return undefined;
  return chooseAllowedProvider(dashboard, 'native', registered, random);
}
