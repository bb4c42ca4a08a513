import type { Trace } from '../trace/types';
import type { FlurryPlugin } from './types';

/**
 * Flurry has no browser SDK: this stand-in keeps the plug-in's contract and makes every message
 * visible on the trace (set-up calls as `flurry`, events as `analytics`).
 */
export class SimulatedFlurry implements FlurryPlugin {
  constructor(private readonly trace: Trace) {}
  private op(op: string, ...args: (string | boolean)[]) {
    this.trace.emit({ kind: 'flurry', op, args });
  }
  prepareBuilder(): void {
    this.op('prepareBuilder');
  }
  build(androidApiKey: string, iosApiKey: string): void {
    this.op('build', androidApiKey, iosApiKey);
  }
  setReportLocation(enabled: boolean): void {
    this.op('setReportLocation', enabled);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.op('setIncludeBackgroundSessionsInMetrics', enabled);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.op('setDataSaleOptOut', optOut);
  }
  setUserId(userId: string): void {
    this.op('setUserId', userId);
  }
  setVersionName(versionName: string): void {
    this.op('setVersionName', versionName);
  }
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): void {
    this.trace.emit({ kind: 'analytics', name: eventId, params: { ...parameters } });
  }
}
