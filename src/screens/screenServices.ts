/*
 * Names the services that screens may reach, as types only, so importing it adds no runtime code.
 * The page frame, for one, takes the theme's configuration and the rate prompt from such an
 * object.
 */
import type { BannerProviderRegistry, ProviderRegistry } from '../ads/providerRegistry';
import type { NativeProviderConfig, AppConfig } from '../core/config/types';
import type { NavigationManager } from '../core/navigation/navigationManager';
import type { RatePromptHook } from '../engagement/ratePrompt';
import type { Platform } from '../platform/platform';
import type { Analytics } from '../stats/analytics';

/** What the screens use of the process-wide services; start-up's services provide it. */
export interface ScreenServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly analytics: Analytics;
  readonly navigationManager: NavigationManager;
  readonly ratePrompt: RatePromptHook;
  readonly nativeProviders: ProviderRegistry<NativeProviderConfig>;
  readonly bannerProviders: BannerProviderRegistry;
}
