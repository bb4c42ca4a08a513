import type { NavigatorObserver } from '../history/types';

/** The options the app sets; everything else keeps the client's defaults. */
export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  /** Probability in [0, 1] that an error event is sent. */
  sampleRate?: number;
}

/** The error-report service's client. Its own failures never reach the app. */
export interface ErrorReportClient {
  /**
   * Hands a fresh option record to `configure`, starts the client, then runs `appRunner` exactly
   * once, also when the client could not start. Resolves after `appRunner` has returned. The
   * client may finish starting later: what it is given meanwhile (scope, breadcrumbs, reports,
   * uncaught errors) is kept and handed over in order, under these options.
   */
  init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void>;
  /** Attached to every later report. Never throws. */
  setUser(id: string): void;
  /** Attached to every later report. Never throws. */
  setTag(key: string, value: string): void;
  /** Records every push, pop and replacement as a navigation breadcrumb. */
  readonly navigatorObserver: NavigatorObserver;
  /** Sends one report with `entries` attached. Resolves whether or not it was sent; never rejects or throws. */
  capture(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void>;
}
