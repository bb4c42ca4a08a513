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
 * The host's session history: the platform's default route, the system back and finishing the
 * app. Each pushed route owns one history entry, so the browser's back button is the system back.
 */
export interface HistoryHost {
  /** The route name the platform launched with ("#/custompage_..." → "/custompage_..."), else "/". */
  defaultRouteName(): string;
  /** A route was pushed: add one history entry (with the route's name in the address when it has one). */
  pushEntry(routeName: string | null): void;
  /** The app closed its top route itself: drop that route's entry. */
  popEntry(): void;
  /**
   * Registers the system back handler, replacing any earlier one; it runs once per system back,
   * after the host has stepped back one entry. Nothing after the returned function is called.
   */
  onSystemBack(handler: () => void): () => void;
  /**
   * A platform overlay (an interstitial, the consent form) takes the system back while it is up:
   * the latest interceptor still registered runs instead of the app's handler, and the host keeps
   * the app's entry. Returns the removal.
   */
  interceptSystemBack(interceptor: () => void): () => void;
  /** The system back was consumed without closing a route: put the top route's entry back. */
  restoreEntry(routeName: string | null): void;
  /** Back on the only route: leave the app. The handler is told of nothing after this. */
  finish(): void;
}
