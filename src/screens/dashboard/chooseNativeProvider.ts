import { providerAllowed } from '../../app/config/lookup';
import type { DashboardPageConfig, NativeProviderConfig } from '../../app/config/types';
import { shuffled } from '../../app/random';
import type { RandomSource } from '../../platform/clock/types';

/** A uniformly chosen registered provider that the dashboard allows, or none. */
export function chooseNativeProvider(
  dashboard: DashboardPageConfig,
  registered: readonly NativeProviderConfig[],
  random: RandomSource,
): NativeProviderConfig | undefined {
  if (!dashboard.nativeNetworks) return undefined;
  const candidates = registered.filter((provider) => providerAllowed(dashboard, 'native', provider));
  return candidates.length === 0 ? undefined : shuffled(candidates, random)[0];
}
