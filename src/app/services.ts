import type { InterstitialControllerHolder } from '../ads/interstitials/interstitialControllerHolder';
import type { BannerProviderRegistry, ProviderRegistry } from '../ads/providerRegistry';
import type { RatePromptHook } from '../engagement/ratePrompt';
import type { Platform } from '../platform/platform';
import type { Analytics } from '../stats/analytics';
import type { StatsClientHolder } from '../stats/statsClientHolder';
import type { AppStateContainer } from '../core/appState';
import type { AppConfig, NativeProviderConfig } from '../core/config/types';
import type { NavigationManager } from '../core/navigation/navigationManager';

/** The process-wide objects, created once by start-up and handed to the UI through one provider. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly analytics: Analytics;
  readonly navigationManager: NavigationManager;
  readonly ratePrompt: RatePromptHook;
  readonly nativeProviders: ProviderRegistry<NativeProviderConfig>;
  readonly bannerProviders: BannerProviderRegistry;
  /** Filled by the ad set-up; closed when the app root goes away. */
  readonly statistics: StatsClientHolder;
  /** Filled by the ad set-up; read by the preview inspector, which may only bring the next show forward. */
  readonly interstitials: InterstitialControllerHolder;
  /** App-wide state holders around the UI root (language settings). */
  readonly appState: AppStateContainer;
}
