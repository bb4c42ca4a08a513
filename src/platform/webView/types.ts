/**
 * The answer to a navigation the web view is about to make: `cancel` keeps the current document
 * (the app acts in its place), `allow` lets the web view load it.
 */
export const NavigationDecision = { cancel: 0, allow: 1 } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** Operations on a created web view. History steps are negative for back. */
export interface WebViewController {
  /** Loads the current document again, in the same history entry. */
  reload(): void;
  /** Loads an app asset file (asset path relative to the app's base) as a new history entry. */
  loadAsset(assetPath: string): void;
  /** The URL of the current history entry; undefined before the first document. */
  getUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away from the current one. */
  canGoBy(steps: number): boolean;
  /** Shows the entry `steps` away; does nothing when `canGoBy(steps)` is false. */
  goBy(steps: number): void;
}

/** Load error codes besides HTTP statuses, as the device's web view numbers them. */
export const LoadErrorCode = {
  /** The document could not be reached (a network error, another origin's page). */
  unreachable: -1,
  /** No document arrived within the web view's load time-out. */
  timedOut: -8,
  /** The web view shows no such document: one not among `shows`, or a scheme no web view loads. */
  refused: -10,
} as const;

/**
 * What the web view reports of each document it loads, in this order: `onLoadError` only when the
 * load failed (an app file the bundle lacks, a document it does not show, one that could not be
 * reached or did not arrive in time), then `onProgressChanged(100)`, then `onLoadStop`. Nothing
 * for a document the web view has already left, and nothing after the web view is disposed.
 */
export interface WebViewLoadEvents {
  readonly onLoadStop: (url: string) => void;
  /** `code`: the HTTP status, or one of `LoadErrorCode`. */
  readonly onLoadError: (url: string, code: number, message: string) => void;
  readonly onProgressChanged: (progress: number) => void;
}

/**
 * What the user does on the page to refresh it; the refresh indicator is the app's to draw. A pull
 * starts with one finger on a page scrolled to its top, never while a refresh runs
 * (`WebViewHost.setRefreshing`); while it pulls, the page does not scroll under the finger. With
 * pull-to-refresh not `enabled`, neither event comes.
 */
export interface WebViewPullEvents {
  /**
   * The finger pulls the page down: `distance`, how far the indicator follows it (px), and
   * `progress`, how near the pull is to a refresh (0 to 1). (0, 0): the finger let go, the touch
   * was interrupted or the pull went back to its start.
   */
  readonly onPull: (distance: number, progress: number) => void;
  /** The user asks for a refresh: a pull let go past the trigger distance, or the reload keys (F5, Ctrl/Cmd+R) in the page. */
  readonly onRefresh: () => void;
}

export type WebViewSettingValue = boolean | number | string | null | readonly string[];
/** The settings a web view is created with: one flat map of key and value. A host honours what it can of them. */
export type WebViewSettings = Readonly<Record<string, WebViewSettingValue>>;

/** Files of a folder named by its prefix: every file in `<parent>/<prefix><name>` and below (a name of one character or more). */
export interface ShownFolders {
  readonly parent: string;
  readonly prefix: string;
}

/**
 * The documents a web view shows, as asset paths relative to the app's base. Data, not a
 * function: a web view may decide in a process of its own.
 */
export interface ShownDocuments {
  readonly files: readonly string[];
  readonly folders: readonly ShownFolders[];
}

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Indicator colour (CSS); null: the page theme's primary colour. */
  readonly color: string | null;
  /** Indicator surface colour (CSS); null: the page theme's surface. */
  readonly backgroundColor: string | null;
  /** How far the indicator travels before a release refreshes, in px; null: the web view's default. */
  readonly distanceToTriggerSync: number | null;
  readonly slingshotDistance: number | null;
  readonly size: number | null;
  readonly attributedTitle: Readonly<Record<string, never>>;
}

declare const slotBrand: unique symbol;
/**
 * The place on screen a view gives the web view to draw in. Opaque to the app: each host knows what
 * its views hand it (in the browser, the element the web view fills).
 */
export interface WebViewSlot {
  readonly [slotBrand]: true;
}

/** What a web view is created with that is data: a web view in a process of its own gets it as it is. */
export interface WebViewSetup {
  /** The web view's accessible name. */
  readonly title: string;
  /** The app asset file shown first (asset path relative to the app's base). */
  readonly initialAssetPath: string;
  readonly settings: WebViewSettings;
  readonly pullToRefresh: PullToRefreshOptions;
  /** A document that has not arrived this long after it was asked for is a failed load (`LoadErrorCode.timedOut`). */
  readonly loadTimeoutMs: number;
  /**
   * The documents the web view may show. Loading any other is a failed load
   * (`LoadErrorCode.refused`); a frame inside a page shows the `errorPageAssetPath` in its place.
   */
  readonly shows: ShownDocuments;
  readonly errorPageAssetPath: string;
}

/** A web view as the app creates it. The callbacks are the ones in force for the web view's life. */
export interface WebViewOptions extends WebViewSetup, WebViewLoadEvents, WebViewPullEvents {
  /**
   * The web view stopped for good, or never came up (the process that runs it is gone, or its code
   * did not load): it shows nothing more, and the app makes a new one to go on. At most once.
   */
  readonly onRenderProcessGone: (error: Error) => void;
  /**
   * Asked before every navigation the page makes (a link, a form, a script, a window it opens, the
   * frames inside it), with the request's URL and, for a link, its URL as the page wrote it. Only
   * an allowed navigation loads; it adds at most one history entry per act of the user (a tap, a
   * key), and what the page does on its own takes the place of the current entry. The web view's
   * own loads (`reload`, `loadAsset`, `goBy`) are not asked about.
   */
  readonly shouldOverrideUrlLoading: (url: string, written?: string) => NavigationDecision;
}

/**
 * A created web view. It draws nothing and loads nothing until it is attached; then it shows
 * `initialAssetPath` and reports each load (`WebViewLoadEvents`), asks before each of the page's
 * navigations and reports the user's pulls. Its history is its own: the host's session history
 * gains no entry for what the page does.
 */
export interface WebViewHost extends WebViewController {
  /** Draws the web view in `slot` and shows the first document. Attaching again changes nothing. */
  attach(slot: WebViewSlot): void;
  /** The app shows (true) or has ended (false) a refresh; no pull starts while one runs. */
  setRefreshing(refreshing: boolean): void;
  /** The web view leaves its slot and its page unloads: no load, event or question after this. */
  dispose(): void;
}

/** The in-app web views. */
export interface WebViews {
  /**
   * A new web view, not yet attached. Rejects when the platform cannot make one (its code could
   * not be loaded); the web view is then absent, as before it was created.
   */
  create(options: WebViewOptions): Promise<WebViewHost>;
}
