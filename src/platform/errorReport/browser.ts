import * as Sentry from '@sentry/react';
import type { RouteInfo } from '../history/types';
import type { Logger } from '../logger/types';
import type { Trace } from '../trace/types';
import { describeError } from '../../app/describeError';
import type { ErrorReportClient, ErrorReportOptions } from './types';

/** A build without a DSN of its own: the SDK starts with the app's options but sends nothing. */
export interface ReportsOff {
  readonly logger: Logger;
}

/** The error-report client on the Sentry browser SDK. */
export class SentryErrorReportClient implements ErrorReportClient {
  constructor(
    private readonly trace: Trace,
    private readonly reportsOff?: ReportsOff,
  ) {}

  async init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: ErrorReportOptions = {};
    configure(options);
    try {
      const sdkOptions = { dsn: options.dsn, release: options.release, sampleRate: options.sampleRate };
      Sentry.init(this.reportsOff ? { ...sdkOptions, enabled: false } : sdkOptions);
      this.reportsOff?.logger.devLog('Error reports are off: this build has no DSN of its own (VITE_SENTRY_DSN)');
    } catch (error) {
      // The client's own failures stay inside it; the app runs regardless.
      console.error('Error reporting unavailable', error);
    }
    this.traceUncaughtErrors();
    appRunner();
  }

  // The SDK reports uncaught errors itself; the trace shows them too, so a raised failure (such as
  // "Could not launch <url>") is observable.
  private traceUncaughtErrors(): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => this.trace.emit({ kind: 'capture', error: describeError(event.error ?? event.message), entries: {} }));
    window.addEventListener('unhandledrejection', (event) =>
      this.trace.emit({ kind: 'capture', error: describeError(event.reason), entries: {} }),
    );
  }

  setUser(id: string): void {
    Sentry.setUser({ id });
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  readonly navigatorObserver = {
    didPush: (route: RouteInfo, previous: RouteInfo | undefined) => breadcrumb('push', previous, route),
    didPop: (route: RouteInfo, previous: RouteInfo | undefined) => breadcrumb('pop', route, previous),
    didReplace: (newRoute: RouteInfo, oldRoute: RouteInfo | undefined) => breadcrumb('replace', oldRoute, newRoute),
  };

  async capture(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void> {
    try {
      this.trace.emit({ kind: 'capture', error: describeError(error), entries: { ...entries } });
      const exception = error instanceof Error ? error : Object.assign(new Error(String(error)), { stack: stackTrace });
      Sentry.captureException(exception, { extra: { ...entries } });
    } catch (failure) {
      console.error('Error report dropped', failure);
    }
  }
}

function breadcrumb(state: 'push' | 'pop' | 'replace', from: RouteInfo | undefined, to: RouteInfo | undefined) {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.name ?? undefined, to: to?.name ?? undefined },
  });
}
