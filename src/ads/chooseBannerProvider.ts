import type { BannerProviderConfig, PageConfig } from '../core/config/types';
import type { RandomSource } from '../platform/clock/types';
import { chooseAllowedProvider } from './chooseAllowedProvider';

/** The banner of one build of a page's slot: drawn anew on every build; none leaves the strip empty. */
export function chooseBannerProvider(
  page: PageConfig,
  registered: readonly BannerProviderConfig[],
  random: RandomSource,
): BannerProviderConfig | undefined {
  if (registered.length === 0 || !page.showBanner) return undefined;
  return chooseAllowedProvider(page, 'banner', registered, random);
}
