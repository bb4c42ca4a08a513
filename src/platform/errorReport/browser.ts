import type { RouteInfo } from '../history/types';
import { afterPicturesPainted } from '../idle/painted';
import type { IdleLoading } from '../idle/types';
import type { Logger } from '../logger/types';
import type { Trace } from '../trace/types';
import { describeError } from './errorText';
import { CallQueue } from './callQueue';
import type { ErrorReportClient, ErrorReportOptions } from './types';

/** The part of the Sentry browser SDK the client uses. */
export type SentrySdk = typeof import('./sentrySdk');

/** A build without a DSN of its own: the SDK starts with the app's options but sends nothing. */
export interface ReportsOff {
  readonly logger: Logger;
}

/** Should the app never draw (a start-up that fails first), the SDK loads this long after all the same. */
const LATEST_LOAD_MS = 5_000;

/** Once the first frame is up, the SDK waits at most this long for the app's idle time. */
const LATEST_IDLE_MS = 3_000;

/**
 * The SDK is a large part of the app's code and nothing on the first screen needs it: it loads
 * once the app's first screen has painted with its pictures (the frame after `root` gains content
 * and the images then in view have arrived) and then with the app's idle-time loading, after the
 * screen's ads, so neither its download nor its evaluation competes with that screen; what the app
 * reports meanwhile waits in the queue.
 */
export function loadAfterFirstFrame(root: Element | null, idle: IdleLoading): () => Promise<SentrySdk> {
  return () =>
    afterFirstFrame(root)
      .then(() => new Promise<void>((resolve) => idle.whenIdle(resolve, LATEST_IDLE_MS)))
      .then(() => import('./sentrySdk'));
}

function afterFirstFrame(root: Element | null): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window === 'undefined') return resolve();
    let cancelPictures = () => {};
    const done = () => {
      observer.disconnect();
      clearTimeout(latest);
      cancelPictures();
      resolve();
    };
    const afterPictures = () => {
      cancelPictures = afterPicturesPainted(root, done);
    };
    const observer = new MutationObserver(() => {
      observer.disconnect();
      afterPictures();
    });
    const latest = setTimeout(done, LATEST_LOAD_MS);
    if (!root || root.hasChildNodes()) afterPictures();
    else observer.observe(root, { childList: true });
  });
}

/** The error-report client on the Sentry browser SDK, loaded apart from the app's first code. */
export class SentryErrorReportClient implements ErrorReportClient {
  private readonly calls = new CallQueue<SentrySdk>();

  constructor(
    private readonly trace: Trace,
    private readonly reportsOff?: ReportsOff,
    private readonly loadSdk: () => Promise<SentrySdk> = () => import('./sentrySdk'),
  ) {}

  /** Runs the app at once; the SDK starts with the options once loaded, before any kept call. */
  async init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: ErrorReportOptions = {};
    configure(options);
    const sdkOptions = { dsn: options.dsn, release: options.release, sampleRate: options.sampleRate };
    this.reportsOff?.logger.devLog('Error reports are off: this build has no DSN of its own (VITE_SENTRY_DSN)');
    this.traceUncaughtErrors();
    const stopKeeping = this.keepUncaughtErrorsUntilReady();
    void this.loadSdk()
      .then((sdk) => {
        sdk.init(this.reportsOff ? { ...sdkOptions, enabled: false } : sdkOptions);
        // From here the SDK catches uncaught errors itself.
        stopKeeping();
        this.calls.open(sdk);
      })
      .catch((error: unknown) => {
        // The client's own failures stay inside it; the app runs regardless.
        console.error('Error reporting unavailable', error);
        stopKeeping();
        this.calls.close();
      });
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

  /** Until the SDK has its own handlers, uncaught errors are reported through the queue. */
  private keepUncaughtErrorsUntilReady(): () => void {
    if (typeof window === 'undefined') return () => {};
    const keep = (error: unknown, type: string) =>
      this.calls.run((sdk) => sdk.captureException(error, { mechanism: { type, handled: false } }));
    const onError = (event: ErrorEvent) => keep(event.error ?? event.message, 'onerror');
    const onRejection = (event: PromiseRejectionEvent) => keep(event.reason, 'onunhandledrejection');
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }

  setUser(id: string): void {
    this.calls.run((sdk) => sdk.setUser({ id }));
  }

  setTag(key: string, value: string): void {
    this.calls.run((sdk) => sdk.setTag(key, value));
  }

  readonly navigatorObserver = {
    didPush: (route: RouteInfo, previous: RouteInfo | undefined) => this.breadcrumb('push', previous, route),
    didPop: (route: RouteInfo, previous: RouteInfo | undefined) => this.breadcrumb('pop', route, previous),
    didReplace: (newRoute: RouteInfo, oldRoute: RouteInfo | undefined) => this.breadcrumb('replace', oldRoute, newRoute),
  };

  async capture(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void> {
    try {
      this.trace.emit({ kind: 'capture', error: describeError(error), entries: { ...entries } });
      const exception = error instanceof Error ? error : Object.assign(new Error(String(error)), { stack: stackTrace });
      this.calls.run((sdk) => sdk.captureException(exception, { extra: { ...entries } }));
    } catch (failure) {
      console.error('Error report dropped', failure);
    }
  }

  private breadcrumb(state: 'push' | 'pop' | 'replace', from: RouteInfo | undefined, to: RouteInfo | undefined): void {
    const data = { state, from: from?.name ?? undefined, to: to?.name ?? undefined };
    this.calls.run((sdk) => sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', data }));
  }
}
