import { createContext, useContext } from 'react';
import type { AdNetworkKey, Platform } from '../platform/platform';
import type { Analytics } from '../stats/analytics';
import type { BannerProviderRegistry } from './providerRegistry';

/** What the banner strip and the native ad card use; the shell provides it from its services. */
export interface AdViewServices {
  readonly platform: Pick<Platform, AdNetworkKey | 'absentAdNetworks' | 'clock' | 'idle' | 'logger' | 'random'>;
  readonly analytics: Analytics;
  readonly bannerProviders: BannerProviderRegistry;
}

export const AdViewServicesContext = createContext<AdViewServices | null>(null);

export function useAdViewServices(): AdViewServices {
  const services = useContext(AdViewServicesContext);
  if (!services) throw new Error('useAdViewServices must be used inside AppRoot');
  return services;
}
