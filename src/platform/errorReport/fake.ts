/*
 * Records what the app reports in public fields and sends nothing. `init` stores the configured
 * options, calls `onReady` and then runs the app, all before it returns its promise, so there is
 * no loading phase and no queue.
 */
import type { RouteInfo } from '../history/types';
import type { ErrorReportClient, ErrorReportOptions } from './types';

export class FakeErrorReportClient implements ErrorReportClient {
  options: ErrorReportOptions | undefined;
  /**
   * Holds the latest id; an earlier one is overwritten, whereas tags accumulate, repeated keys
   * included.
   */
  user: string | undefined;
  readonly tags: [string, string][] = [];
  readonly captures: { error: unknown; stackTrace: string | undefined; entries: Record<string, string> }[] = [];
  /**
   * One text per navigation, such as `push /a`, made from the observer's first route; the other
   * route is not recorded.
   */
  readonly breadcrumbs: string[] = [];
  /** Called (if set) between configure and the app runner, to observe order. */
  onReady: (() => void) | undefined;

  async init(configure: (options: ErrorReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: ErrorReportOptions = {};
    // Nothing is caught here: if `configure` throws, the promise rejects and the runner is not
    // called.
    configure(options);
    this.options = options;
    this.onReady?.();
    appRunner();
  }
  setUser(id: string): void {
    this.user = id;
  }
  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
  }
  readonly navigatorObserver = {
    didPush: (route: RouteInfo) => this.breadcrumbs.push(`push ${route.name}`),
    didPop: (route: RouteInfo) => this.breadcrumbs.push(`pop ${route.name}`),
    didReplace: (route: RouteInfo) => this.breadcrumbs.push(`replace ${route.name}`),
  };
  async capture(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void> {
    // The copy keeps the record as it was at the time of the call, even if the caller changes
    // `entries` later.
    this.captures.push({ error, stackTrace, entries: { ...entries } });
  }
}
