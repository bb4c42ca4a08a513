// Services of a fresh fake platform through the real start-up, and a screen routed inside them, for
// the component tests of screens and ad views.
import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../core/config/types';
import { AppNavigator } from '../core/navigation/navigator';
import { pagesByRoute } from '../core/navigation/routeTracker';
import type { AppServices } from '../app/services';
import { startUp } from '../app/startup/startUp';
import { pendingRatePrompt } from './pendingRatePrompt';
import { testAppConfig } from './testConfig';
import type { RatePromptHook } from '../engagement/ratePrompt';
import type { RandomSource } from '../platform/clock/types';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { ServicesProvider } from '../app/shell/ServicesProvider';

export { ServicesProvider };
import { RouteContext } from '../ui/RouteContext';

export type TestServices = AppServices & { readonly platform: FakePlatform };

export interface TestServicesOptions extends Partial<Omit<FakePlatform, 'random'>> {
  readonly random?: RandomSource;
  /** The test configuration unless given. */
  readonly buildConfig?: () => AppConfig;
  readonly ratePrompt?: RatePromptHook;
}

/** Services of a fresh fake platform; no ad set-up runs, so the registries start empty. */
export async function testServices({ buildConfig = testAppConfig, ratePrompt = pendingRatePrompt, ...overrides }: TestServicesOptions = {}): Promise<TestServices> {
  const platform = createFakePlatform(overrides as Partial<FakePlatform>);
  const services = await startUp({
    platform,
    buildConfig,
    ratePrompt,
    debugPrint: () => {},
    runAdSetUp: async () => {},
    createFirebaseListener: () => ({ intercept: async () => false, navigated: () => {} }),
    attachUi: async () => {},
    showStartFailure: () => {},
  });
  return services as TestServices;
}

/** A navigator of the services' pages that starts on `route`, failures wired as start-up wires them. */
export function testNavigator(services: AppServices, route: string): AppNavigator {
  return new AppNavigator(pagesByRoute(services.config.pages), route, [], services.platform.history, {
    logger: services.platform.logger,
    analytics: services.analytics,
  });
}

/** `children` as the routed screen of `route` in the services. */
export function InApp({ services, route, children }: { services: AppServices; route: string; children: ReactNode }) {
  const [navigator] = useState(() => testNavigator(services, route));
  return (
    <ServicesProvider services={services}>
      <RouteContext.Provider value={{ navigator, route: navigator.top, isTop: true }}>{children}</RouteContext.Provider>
    </ServicesProvider>
  );
}
