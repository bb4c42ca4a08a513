// Small collaborators shared by the ad tests.
import type { Analytics } from '../stats/analytics';

/** Records every analytics event as [name, parameters]. */
export function recordingAnalytics(): Pick<Analytics, 'logAnalyticsEvent'> & { events: [string, Record<string, string>][] } {
  const events: [string, Record<string, string>][] = [];
  return { events, logAnalyticsEvent: (name, params) => events.push([name, { ...params }]) };
}
