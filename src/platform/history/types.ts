/** What an observer is told about a route. Unnamed routes (linked files) have a null name. */
export interface RouteInfo {
  readonly name: string | null;
  /** False for dialogs, menus and sheets. */
  readonly isPageRoute: boolean;
}

export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace(newRoute: RouteInfo, oldRoute: RouteInfo | undefined): void;
}

/**
 * The host's session history, as the app's navigator needs it: the address the platform launched
 * with, the address of the route on top, the system back, addresses the user opens while the app
 * runs, and finishing the app. The app keeps its own route stack; the host holds only what it
 * needs to carry the system back at any depth, so the address always names the top route and no
 * forward step ever leads to a route the app has closed.
 *
 * An address names a route ("/about" → "#/about"); `null` is the start page's own address (no
 * route in it).
 */
export interface HistoryHost {
  /** The route the platform launched with ("#/custompage_..." → "/custompage_..."), else "/". */
  defaultRouteName(): string;
  /** A route was pushed: the address shows `address`; the host may keep a history step for it. */
  pushEntry(address: string | null): void;
  /** The top route changed without a push (a route closed, an address opened): the address shows `address`. */
  showAddress(address: string | null): void;
  /**
   * Registers the system back handler, replacing any earlier one. It runs once per system back
   * that no interceptor takes, in order; the address still shows the top route, and the host is
   * ready for the next back whatever the handler does. Nothing after the returned function is called.
   */
  onSystemBack(handler: () => void): () => void;
  /**
   * A platform overlay (an interstitial, the consent form) takes the system back while it is up:
   * the latest interceptor still registered runs instead of the app's handler. The host may keep
   * a history step for the overlay, so that backs pressed at once reach the overlay and then each
   * screen below in turn. Returns the removal.
   */
  interceptSystemBack(interceptor: () => void): () => void;
  /**
   * Registers the handler of addresses the user opens while the app runs (a typed address), with
   * the route it names, "/" for one that names none; replaces any earlier one. The host has
   * already added the step for it: the app shows the route with `showAddress`, not `pushEntry`.
   */
  onAddressOpened(handler: (routeName: string) => void): () => void;
  /**
   * Back on the only route: leave the app. Where the host cannot leave (nothing before the app,
   * an installed app), the app stays as it was and the system back keeps reaching it.
   */
  finish(): void;
}
