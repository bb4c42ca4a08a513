/*
 * Keeps plug-in messages in memory so a test can check both what was sent and in which order.
 * Arguments are flattened into the text of one shared list, while event parameters are kept apart
 * as objects.
 */
import type { FlurryPlugin } from './types';

/** Records every message as "op arg1 arg2"; events as "logEvent name {json}". */
export class FakeFlurry implements FlurryPlugin {
  readonly calls: string[] = [];
  readonly events: { name: string; params: Record<string, string> }[] = [];
  prepareBuilder(): void {
    this.calls.push('prepareBuilder');
  }
  build(androidApiKey: string, iosApiKey: string): void {
    this.calls.push(`build ${androidApiKey} ${iosApiKey}`);
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push(`setReportLocation ${enabled}`);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push(`setIncludeBackgroundSessionsInMetrics ${enabled}`);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(`setDataSaleOptOut ${optOut}`);
  }
  setUserId(userId: string): void {
    this.calls.push(`setUserId ${userId}`);
  }
  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName ${versionName}`);
  }
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): void {
    // Holds just the event's id, which places it among the set-up calls.
    this.calls.push(`logEvent ${eventId}`);
    // Copied, so a caller changing its object afterwards does not alter the record.
    this.events.push({ name: eventId, params: { ...parameters } });
  }
}
