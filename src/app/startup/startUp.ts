import { InterstitialControllerHolder } from '../../ads/interstitials/interstitialControllerHolder';
import { BannerProviderRegistry, ProviderRegistry } from '../../ads/providerRegistry';
import type { RatePromptHook } from '../../engagement/ratePrompt';
import type { FirebaseAnalyticsHandle } from '../../platform/firebase/types';
import type { Platform } from '../../platform/platform';
import { createAnalytics } from '../../stats/analytics';
import { ANALYTICS_EVENTS, appLaunchParams } from '../../stats/analyticsEvents';
import { setUpFlurry } from '../../stats/flurrySetup';
import { analyticsNavigationReporter } from '../../stats/navigationReporter';
import { StatsClientHolder } from '../../stats/statsClientHolder';
import { AppStateContainer } from '../../core/appState';
import type { AppConfig, NativeProviderConfig } from '../../core/config/types';
import { describeError } from '../../platform/errorReport/errorText';
import { chooseInitialRoute, createAppNavigator } from '../../core/navigation/appNavigation';
import { pagesByRoute } from '../../core/navigation/routeTracker';
import { NavigationManager } from '../../core/navigation/navigationManager';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { NavigationListener } from '../../core/navigation/types';
import type { AppServices } from '../services';
import type { DebugPrint } from '../../core/debugPrint';
import { ERROR_EVENT_SAMPLE_RATE, errorReportTags, releaseName } from './releaseName';
import { startFirebase } from './startFirebase';

export interface StartUpCollaborators {
  readonly platform: Platform;
  readonly buildConfig: () => AppConfig;
  readonly ratePrompt: RatePromptHook;
  /** The debug-print hook; the ad set-up passes the errors it swallows to it. */
  readonly debugPrint: DebugPrint;
  /** The one-time ad set-up; it creates the statistics client and never fails. */
  readonly runAdSetUp: (services: AppServices, debugPrint: DebugPrint) => Promise<void>;
  readonly createFirebaseListener: (analytics: FirebaseAnalyticsHandle, services: AppServices) => NavigationListener;
  /**
   * Attaches the UI root, which opens the navigator on its first build; from there the initial
   * route shows. Resolves once that first build is committed; rejects when it fails.
   */
  readonly attachUi: (services: AppServices, openNavigator: () => AppNavigator) => Promise<void>;
  /**
   * Told the configuration and the route the app opens on as soon as both are known, long before
   * the UI is attached: the first screen's pictures and text faces can be fetched meanwhile.
   */
  readonly warmFirstScreen?: (config: AppConfig, route: string) => void;
  /** The UI could not be started: the launch screen gives way to an error screen. */
  readonly showStartFailure: (error: unknown) => void;
}

/**
 * The entry point's work, in order. Resolves once error reporting is ready and its scope is set;
 * the ad set-up and the UI start continue on the event loop.
 */
export async function startUp(c: StartUpCollaborators): Promise<AppServices> {
  const { platform } = c;
  // The browser needs no toolkit binding set up before platform calls.
  void platform.preferences.open().catch(() => {
    // Its users see the same failure when they open it themselves.
  });
  const config = c.buildConfig();
  c.warmFirstScreen?.(config, chooseInitialRoute(platform.history.defaultRouteName(), pagesByRoute(config.pages), config.initialRoute));

  const analytics = createAnalytics(platform.flurry, platform.errorReport);
  const navigationManager = new NavigationManager();
  navigationManager.addReporter(analyticsNavigationReporter(analytics));
  const services: AppServices = {
    config,
    platform,
    analytics,
    navigationManager,
    ratePrompt: c.ratePrompt,
    nativeProviders: new ProviderRegistry<NativeProviderConfig>(),
    bannerProviders: new BannerProviderRegistry(),
    statistics: new StatsClientHolder(),
    interstitials: new InterstitialControllerHolder(),
    appState: new AppStateContainer(config.languageSettings),
  };

  const startUi = async () => {
    void startFirebase(platform.firebase, services.navigationManager, platform.logger, (handle) =>
      c.createFirebaseListener(handle, services),
    );
    await c.attachUi(services, () =>
      createAppNavigator({
        config,
        history: platform.history,
        platformObservers: platform.navigatorObservers,
        errorReportObserver: platform.errorReport.navigatorObserver,
        navigationManager: services.navigationManager,
        failures: { logger: platform.logger, analytics },
      }),
    );
    // The initial route is on screen: only now is the app launched.
    setUpFlurry(platform.flurry, config);
    analytics.logAnalyticsEvent(ANALYTICS_EVENTS.appLaunch, appLaunchParams(config));
  };
  const uiFailed = (error: unknown) => {
    platform.logger.print(`UI start failed: ${describeError(error)}`);
    void analytics.captureError(error, error instanceof Error ? error.stack : undefined, {});
    c.showStartFailure(error);
  };

  await platform.errorReport.init(
    (options) => {
      options.dsn = config.errorReport.dsn;
      options.release = releaseName(config);
      options.sampleRate = ERROR_EVENT_SAMPLE_RATE;
    },
    () => {
      // The set-up catches everything itself; the UI starts whatever happens there.
      void c.runAdSetUp(services, c.debugPrint).catch(() => {}).then(startUi).catch(uiFailed);
    },
  );

  platform.errorReport.setUser(config.errorReport.accountId);
  for (const [key, value] of errorReportTags(config)) platform.errorReport.setTag(key, value);
  return services;
}
