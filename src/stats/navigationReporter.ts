import type { NavigationReporter } from '../core/navigation/types';
import type { Analytics } from './analytics';
import { ANALYTICS_EVENTS, navigationErrorEntries, navigationParams } from './analyticsEvents';

/** Each navigation that proceeds as a "v3-navigation" event; a failing listener as an error report. */
export function analyticsNavigationReporter(analytics: Analytics): NavigationReporter {
  return {
    proceeded: (page) => analytics.logAnalyticsEvent(ANALYTICS_EVENTS.navigation, navigationParams(page)),
    listenerFailed: (error, page) =>
      void analytics.captureError(error, error instanceof Error ? error.stack : undefined, navigationErrorEntries(page)),
  };
}
