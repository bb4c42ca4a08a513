import type { NavigatorObserver } from '../history/types';

/** The options the app sets; everything else keeps the client's defaults. */
export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  /** Probability in [0, 1] that an error event is sent. */
  sampleRate?: number;
}

export interface ErrorReportClient {
  /** Hands the option record to `configure`, starts the client, then runs `appRunner` once. */
  init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Records every push, pop and replacement as a navigation breadcrumb. */
  readonly navigatorObserver: NavigatorObserver;
  /** Never rejects and never throws into the caller. */
  capture(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void>;
}
