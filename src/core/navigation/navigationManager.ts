import type { PageConfig } from '../config/types';
import type { NavigationListener, NavigationReporter } from './types';

/** What the manager needs of a navigator: push a configured page by its route. */
export interface RoutePusher {
  pushNamed(route: string): void;
}

/** What a back press waits for before it is applied: the navigations under way. */
export interface NavigationsUnderWay {
  /**
   * Resolves once no navigation is under way: the one started last has proceeded (a page an
   * interstitial holds opens once the ad closes). One that a newer navigation follows is no longer
   * waited for, since a listener may drop the navigation it held when the next one comes.
   */
  settled(): Promise<void>;
}

/**
 * Every configured page opens through here: listeners (ads, analytics) may intercept, the
 * navigation is reported, then the continuation runs. Listeners and reporters are appended, never
 * removed.
 */
export class NavigationManager implements NavigationsUnderWay {
  private readonly listeners: NavigationListener[] = [];
  private readonly reporters: NavigationReporter[] = [];
  private latest: Promise<void> = Promise.resolve();
  private settleLatest: () => void = () => {};

  addReporter(reporter: NavigationReporter): void {
    this.reporters.push(reporter);
  }

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  async settled(): Promise<void> {
    for (let latest = this.latest; ; latest = this.latest) {
      await latest;
      if (latest === this.latest) return;
    }
  }

  /** Opens `page` by pushing its route once the procedure lets it proceed. */
  navigate(page: PageConfig, navigator: RoutePusher): Promise<void> {
    return this.runProcedure(page, () => navigator.pushNamed(page.route));
  }

  /**
   * Asks every listener in turn; unless one takes charge, proceeds at once. Proceeding reports
   * the navigation, tells every listener, then runs the continuation — at most once, whoever calls.
   */
  async runProcedure(page: PageConfig, continuation: () => void): Promise<void> {
    this.settleLatest();
    let settle = () => {};
    this.latest = new Promise<void>((resolve) => (settle = resolve));
    this.settleLatest = settle;
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      try {
        for (const reporter of this.reporters) reporter.proceeded(page);
        for (const listener of [...this.listeners]) {
          // A failing listener is reported; the others are still told and the page still opens.
          try {
            listener.navigated(page);
          } catch (error) {
            this.report(error, page);
          }
        }
        continuation();
      } finally {
        settle();
      }
    };
    try {
      let takenCharge = false;
      for (const listener of [...this.listeners]) {
        if (await listener.intercept(page, proceed)) takenCharge = true;
      }
      if (!takenCharge) proceed();
    } catch (error) {
      this.report(error, page);
      proceed();
    }
  }

  private report(error: unknown, page: PageConfig): void {
    for (const reporter of this.reporters) reporter.listenerFailed(error, page);
  }
}
