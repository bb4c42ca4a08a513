import type { ProviderRegistry } from '../ads/providerRegistry';
import type { RatePromptHook } from '../engagement/ratePrompt';
import type { Platform } from '../platform/platform';
import type { Analytics } from '../stats/analytics';
import type { AppStateContainer } from './appState';
import type { AppConfig, BannerProviderConfig, NativeProviderConfig } from './config/types';
import type { NavigationManager } from './navigation/navigationManager';

/** The process-wide objects, created once by start-up and handed to the UI through one context. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly analytics: Analytics;
  readonly navigationManager: NavigationManager;
  /** The debug-print hook: swallowed errors are passed here; this app discards them. */
  readonly debugPrint: (text: string) => void;
  readonly ratePrompt: RatePromptHook;
  readonly nativeProviders: ProviderRegistry<NativeProviderConfig>;
  readonly bannerProviders: ProviderRegistry<BannerProviderConfig>;
  /** Closed when the app root goes away (ends the statistics client's splash-delay stream). */
  readonly onRootRemoved: (() => void)[];
  /** App-wide state holders around the UI root (language settings). */
  readonly appState: AppStateContainer;
}
