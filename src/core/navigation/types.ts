import type { PageConfig } from '../config/types';

/**
 * Takes part in every navigation the NavigationManager runs (opening a page, and closing one, which
 * counts as a navigation concerning the closed page). Listeners are added once and asked in the
 * order they were added.
 */
export interface NavigationListener {
  /**
   * Asked before the navigation to `page` proceeds; every listener is asked, even after one has
   * taken charge. Resolves true to take charge: the navigation then waits until `proceed` is
   * called (when the listener's interstitial has closed, say), and so do back presses until a
   * newer navigation starts; false lets it proceed as far as this listener is concerned. When no listener takes charge the navigation proceeds at once.
   * Throwing or rejecting is captured as a navigation error and the navigation proceeds at once;
   * the listeners after it are not asked.
   */
  intercept(page: PageConfig, proceed: ProceedAction): Promise<boolean>;
  /**
   * Told when the navigation to `page` proceeds, in list order: after the reporters and before
   * the route is pushed. Throwing is reported; the others are still told.
   */
  navigated(page: PageConfig): void;
}

/**
 * Lets a held navigation proceed. It proceeds at most once however often, and by whichever
 * listener, this is called, also when called before `intercept` has resolved.
 */
export type ProceedAction = () => void;

/**
 * Watches every navigation the NavigationManager runs without taking part in it: the statistics
 * layer registers one, so navigation itself knows nothing of analytics.
 */
export interface NavigationReporter {
  /** The navigation to `page` proceeds; told before any listener is. */
  proceeded(page: PageConfig): void;
  /** A listener failed during the navigation to `page`; the navigation went on. */
  listenerFailed(error: unknown, page: PageConfig): void;
}

/** Where the navigator reports the failures it contains. */
export interface ErrorCapture {
  captureError(error: unknown, stackTrace: string | undefined, entries: Readonly<Record<string, string>>): Promise<void>;
}
