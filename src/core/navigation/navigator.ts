import type { PageConfig } from '../config/types';
import { describeError } from '../../platform/errorReport/errorText';
import type { HistoryHost, NavigatorObserver, RouteInfo } from '../../platform/history/types';
import type { Logger } from '../../platform/logger/types';
import type { NavigationsUnderWay, RoutePusher } from './navigationManager';
import type { ErrorCapture } from './types';

/** One screen on the stack. Unnamed routes are linked files pushed directly. */
export interface StackRoute extends RouteInfo {
  readonly key: number;
  readonly page: PageConfig;
}

/** Answers true when it consumed the back press (closed a drawer, went back in a web view). */
export type BackHandler = () => boolean | Promise<boolean>;

/** Where the failures the navigator contains go: a printed line and an error report each. */
export interface NavigatorFailureReport {
  readonly logger: Pick<Logger, 'print'>;
  readonly analytics: ErrorCapture;
}

/** A navigator without a navigation manager has no navigation to wait for. */
const NONE_UNDER_WAY: NavigationsUnderWay = { settled: () => Promise.resolve() };

/**
 * The app's one navigator: a stack whose screens all stay mounted, observers told of every push
 * and pop, and the top route's address shown by the history host, which carries the system back.
 * Back presses are handled one after the other, however fast they come, each once the navigation
 * started before it has reached the stack.
 */
export class AppNavigator implements RoutePusher {
  private routes: StackRoute[];
  private nextKey = 1;
  private readonly changeListeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private backs: Promise<void> = Promise.resolve();

  constructor(
    private readonly routeTable: ReadonlyMap<string, PageConfig>,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[],
    private readonly history: HistoryHost,
    private readonly failures: NavigatorFailureReport,
    /** The start page: its address names no route, and an address naming no page opens it. */
    private readonly startRoute: string = initialRoute,
    private readonly navigations: NavigationsUnderWay = NONE_UNDER_WAY,
  ) {
    const page = routeTable.get(initialRoute);
    if (!page) throw new Error(`No route named ${initialRoute}`);
    this.routes = [{ key: this.nextKey++, name: initialRoute, isPageRoute: true, page }];
    history.onSystemBack(() => void this.back());
    history.onAddressOpened((name) => this.openAddress(name));
    history.showAddress(this.address());
    this.notifyObservers((o) => o.didPush(this.routes[0]!, undefined));
  }

  get stack(): readonly StackRoute[] {
    return this.routes;
  }

  get top(): StackRoute {
    return this.routes[this.routes.length - 1]!;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pushing a route the table does not know is a fault of the configuration. */
  pushNamed(route: string): void {
    const page = this.routeTable.get(route);
    if (!page) throw new Error(`No route named ${route}`);
    this.push({ key: this.nextKey++, name: route, isPageRoute: true, page });
  }

  /** Pushes a screen for `page` without a route name (a linked file of a custom page). */
  pushUnnamed(page: PageConfig): void {
    this.push({ key: this.nextKey++, name: null, isPageRoute: true, page });
  }

  /** Closes the top route, if there is one below it. */
  pop(): boolean {
    return this.popTop();
  }

  isMounted(key: number): boolean {
    return this.routes.some((r) => r.key === key);
  }

  isTop(key: number): boolean {
    return this.top.key === key;
  }

  /** Registers a back handler for a route; the latest registered is asked first. */
  addBackHandler(routeKey: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(routeKey) ?? [];
    list.unshift(handler);
    this.backHandlers.set(routeKey, list);
    return () => {
      const current = this.backHandlers.get(routeKey);
      if (current) this.backHandlers.set(routeKey, current.filter((h) => h !== handler));
    };
  }

  /**
   * The system back and the title bar's back button: closes the top element (what a back handler
   * consumes, else the top route), or leaves the app on the only route. Queued behind a back still
   * being handled and behind the navigation under way: the back that closes an interstitial lets
   * the page it held open, and the next back closes that page.
   */
  back(): Promise<void> {
    this.backs = this.backs.then(() => this.handleBack()).catch((error: unknown) => this.reportFailure('Back failed', error));
    return this.backs;
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** An address the user opened while the app runs: its page, or the start page for one that names none. */
  private openAddress(name: string): void {
    const route = this.routeTable.has(name) ? name : this.startRoute;
    this.push({ key: this.nextKey++, name: route, isPageRoute: true, page: this.routeTable.get(route)! }, 'opened');
  }

  private async handleBack(): Promise<void> {
    await this.navigations.settled();
    const top = this.top;
    for (const handler of [...(this.backHandlers.get(top.key) ?? [])]) {
      if (await this.consumes(handler)) return;
    }
    if (this.canPop()) this.popTop();
    else this.history.finish();
  }

  /** The nearest named route from the top (a linked file shows its page's); the start page's is none. */
  private address(): string | null {
    const name = this.routes.findLast((route) => route.name !== null)?.name ?? null;
    return name === this.startRoute ? null : name;
  }

  private push(route: StackRoute, how: 'pushed' | 'opened' = 'pushed'): void {
    const previous = this.top;
    this.routes = [...this.routes, route];
    if (how === 'pushed') this.history.pushEntry(this.address());
    else this.history.showAddress(this.address());
    this.emitChange();
    this.notifyObservers((o) => o.didPush(route, previous));
  }

  private popTop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.routes = this.routes.slice(0, -1);
    this.backHandlers.delete(popped.key);
    this.history.showAddress(this.address());
    this.emitChange();
    this.notifyObservers((o) => o.didPop(popped, this.top));
    return true;
  }

  private emitChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not keep the others (or the navigation) from running.
        this.reportFailure('Navigator observer failed', error);
      }
    }
  }

  /** A handler that fails counts as not having consumed the back press. */
  private async consumes(handler: BackHandler): Promise<boolean> {
    try {
      return await handler();
    } catch (error) {
      this.reportFailure('Back handler failed', error);
      return false;
    }
  }

  private reportFailure(what: string, error: unknown): void {
    this.failures.logger.print(`${what}: ${describeError(error)}`);
    void this.failures.analytics.captureError(error, error instanceof Error ? error.stack : undefined, {});
  }
}
