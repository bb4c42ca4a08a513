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
  /** The web view shows no such document: not one of the pages' files, or a scheme no frame loads. */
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
