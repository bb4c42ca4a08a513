// Renders screens with fake platforms and the real start-up, for the ad views' component tests.
import { useState, type ReactNode } from 'react';
import { AppNavigator } from '../app/navigation/navigator';
import { pagesByRoute } from '../app/navigation/routeTracker';
import type { AppServices } from '../app/services';
import { RouteContext, ServicesContext } from '../ui/ServicesContext';
import { startUp } from '../app/startup/startUp';
import { pendingRatePrompt } from '../engagement/pendingRatePrompt';
import { buildAppConfig } from '../generated/appConfig';
import type { RandomSource } from '../platform/clock/types';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';

export type TestServices = AppServices & { readonly platform: FakePlatform };

/** Services of a fresh fake platform, with any random source; the registries start empty. */
export async function testServices(overrides: Partial<Omit<FakePlatform, 'random'>> & { random?: RandomSource } = {}): Promise<TestServices> {
  const platform = createFakePlatform(overrides as Partial<FakePlatform>);
  const services = await startUp({
    platform,
    buildConfig: buildAppConfig,
    ratePrompt: pendingRatePrompt,
    debugPrint: () => {},
    runAdSetUp: async () => {},
    createFirebaseListener: () => ({ intercept: async () => false, navigated: () => {} }),
    attachUi: async () => {},
    showStartFailure: () => {},
  });
  return services as TestServices;
}

/** `children` as a routed screen of `route` in the app's services. */
export function InApp({ services, route, children }: { services: AppServices; route: string; children: ReactNode }) {
  const [navigator] = useState(() => new AppNavigator(pagesByRoute(services.config.pages), route, [], services.platform.history, {
      logger: services.platform.logger,
      analytics: services.analytics,
    }));
  return (
    <ServicesContext.Provider value={services}>
      <RouteContext.Provider value={{ navigator, route: navigator.top, isTop: true }}>{children}</RouteContext.Provider>
    </ServicesContext.Provider>
  );
}
