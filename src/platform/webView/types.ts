/** The answer to a navigation the web view is about to make. */
export const NavigationDecision = { cancel: 0, allow: 1 } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** Operations on a created web view. History steps are negative for back. */
export interface WebViewController {
  reload(): void;
  /** Loads an app asset file (asset path relative to the app's base) as a new history entry. */
  loadAsset(assetPath: string): void;
  getUrl(): string | undefined;
  canGoBy(steps: number): boolean;
  goBy(steps: number): void;
}

/** What the web view reports of each document it loads. */
export interface WebViewLoadEvents {
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  readonly onProgressChanged: (progress: number) => void;
}
