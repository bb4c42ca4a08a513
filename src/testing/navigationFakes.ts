import { NavigationManager } from '../core/navigation/navigationManager';
import type { NavigatorFailureReport } from '../core/navigation/navigator';
import { FakeErrorReportClient } from '../platform/errorReport/fake';
import { FakeFlurry } from '../platform/flurry/fake';
import type { HistoryHost } from '../platform/history/types';
import { FakeLogger } from '../platform/logger/fake';
import { createAnalytics } from '../stats/analytics';
import { analyticsNavigationReporter } from '../stats/navigationReporter';
import { settle } from './settle';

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

/** When an interstitial tells that the system back closed it: at once, or once its last frame is done. */
export type CloseTold = 'at once' | 'a frame later';

/**
 * An interstitial on the first navigation to `route`: it holds the navigation behind an overlay
 * that takes the system back, and lets it proceed once it has told its close.
 */
export function holdFirstNavigationBehindAd(
  manager: NavigationManager,
  history: Pick<HistoryHost, 'interceptSystemBack'>,
  route: string,
  closeTold: CloseTold,
): void {
  let shown = false;
  manager.addListener({
    intercept: async (page, proceed) => {
      if (shown || page.route !== route) return false;
      shown = true;
      const stopIntercepting = history.interceptSystemBack(() => {
        stopIntercepting();
        if (closeTold === 'at once') proceed();
        else void settle().then(proceed);
      });
      return true;
    },
    navigated: () => {},
  });
}
