import type { FlurryPlugin } from '../platform/flurry/types';
import type { ErrorReportClient } from '../platform/errorReport/types';

/** The one logging operation every event sender uses, and the explicit error capture. */
export interface Analytics {
  /** Fire-and-forget; parameter values are texts. */
  logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /** Never throws into the caller. */
  captureError(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void>;
}

export function createAnalytics(flurry: FlurryPlugin, errorReport: ErrorReportClient): Analytics {
  return {
    logAnalyticsEvent(name, parameters) {
      try {
        flurry.logEvent(name, { ...parameters });
      } catch {
        // The plug-in reports nothing back; a failing send is not the caller's problem.
      }
    },
    async captureError(error, stackTrace, entries) {
      try {
        await errorReport.capture(error, stackTrace, entries);
      } catch {
        // Capture never fails towards its caller.
      }
    },
  };
}
