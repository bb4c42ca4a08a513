import type { BannerProviderConfig, NativeProviderConfig, UnityBannerConfig } from '../app/config/types';
import type { NavigationListener } from '../app/navigation/types';
import type { ProviderRegistry } from './providerRegistry';

/** Appends the native providers, in order, to their registry. */
export function handOverNativeProviders(providers: readonly NativeProviderConfig[], registry: ProviderRegistry<NativeProviderConfig>): void {
  for (const provider of providers) registry.add(provider);
}

/**
 * Appends the banner providers, in order, to their registry and registers it as a navigation
 * listener. Each provider then records the registry as its owner; for a Unity banner that starts
 * Unity Ads.
 */
export function handOverBannerProviders(
  providers: readonly BannerProviderConfig[],
  registry: ProviderRegistry<BannerProviderConfig>,
  navigation: { addListener(listener: NavigationListener): void },
  startUnity: (provider: UnityBannerConfig) => void,
): void {
  if (providers.length === 0) return;
  for (const provider of providers) registry.add(provider);
  navigation.addListener(registry);
  for (const provider of providers) if (provider.kind === 'UnityBannerConfig') startUnity(provider);
}
