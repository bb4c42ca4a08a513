import type { FlurryPlugin } from './types';

/**
 * Flurry on Android, where no plug-in serves it. Deliberately inert: every call is fire and forget
 * and reports nothing back, so the agent's set-up and events go nowhere, as with an agent that
 * cannot reach its server.
 */
export const absentFlurry: FlurryPlugin = {
  prepareBuilder: () => {},
  build: () => {},
  setReportLocation: () => {},
  setIncludeBackgroundSessionsInMetrics: () => {},
  setDataSaleOptOut: () => {},
  setUserId: () => {},
  setVersionName: () => {},
  logEvent: () => {},
};
