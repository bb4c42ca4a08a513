import { NavigationManager } from '../core/navigation/navigationManager';
import type { NavigatorFailureReport } from '../core/navigation/navigator';
import { FakeErrorReportClient } from '../platform/errorReport/fake';
import { FakeFlurry } from '../platform/flurry/fake';
import { FakeLogger } from '../platform/logger/fake';
import { createAnalytics } from '../stats/analytics';
import { analyticsNavigationReporter } from '../stats/navigationReporter';

/**
 * A navigation manager and the navigator's failure report on fresh fakes, wired as start-up wires
 * them: events go to Flurry, captures to the error reports, failure lines to the logger.
 */
export function fakeNavigationWiring() {
  const flurry = new FakeFlurry();
  const errorReport = new FakeErrorReportClient();
  const logger = new FakeLogger();
  const analytics = createAnalytics(flurry, errorReport);
  const manager = new NavigationManager();
  manager.addReporter(analyticsNavigationReporter(analytics));
  const failures: NavigatorFailureReport = { logger, analytics };
  return { flurry, errorReport, logger, analytics, manager, failures };
}
