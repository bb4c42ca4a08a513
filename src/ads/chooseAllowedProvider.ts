import { providerAllowed, type AdFormat } from '../core/config/lookup';
import type { AdProviderConfig, PageConfig } from '../core/config/types';
import { shuffled } from '../core/random';
import type { RandomSource } from '../platform/clock/types';

/**
 * A uniformly chosen registered provider that the page allows for the format, or none. The page's
 * list only admits providers; its order plays no part.
 */
export function chooseAllowedProvider<P extends AdProviderConfig>(
  page: PageConfig,
  format: AdFormat,
  registered: readonly P[],
  random: RandomSource,
): P | undefined {
  const candidates = registered.filter((provider) => providerAllowed(page, format, provider));
  return candidates.length === 0 ? undefined : shuffled(candidates, random)[0];
}
