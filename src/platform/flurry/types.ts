/**
 * The Flurry Analytics plug-in. Every call is a fire-and-forget platform message: nothing is
 * reported back, and the agent's settings apply to the events logged after them.
 */
export interface FlurryPlugin {
  prepareBuilder(): void;
  build(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): void;
}
