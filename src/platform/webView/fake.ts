import { NavigationDecision, type WebViewController, type WebViewHost, type WebViewOptions, type WebViewSlot, type WebViews } from './types';
import { WebViewHistory } from './webViewHistory';
import { reportLoad } from './loadEvents';

/** A web view holding its history as `urls` (the last one shown); assets load under `baseUrl`. */
export class FakeWebViewController implements WebViewController {
  readonly history: WebViewHistory;
  reloads = 0;

  constructor(
    urls: readonly string[],
    private readonly baseUrl = 'http://app/',
  ) {
    this.history = new WebViewHistory(urls[0]!);
    for (const url of urls.slice(1)) this.history.push(url);
  }

  reload(): void {
    this.reloads++;
  }

  loadAsset(assetPath: string): void {
    this.history.push(this.baseUrl + assetPath);
  }

  getUrl(): string | undefined {
    return this.history.currentUrl;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    this.history.goBy(steps);
  }
}

/**
 * A created web view that a test drives as its page and its user would: loads that end, the page's
 * navigations, pulls. It keeps the contract's promises (events in their order, no pull while a
 * refresh runs, nothing after dispose) and loads nothing by itself.
 */
export class FakeWebView extends FakeWebViewController implements WebViewHost {
  slot: WebViewSlot | undefined;
  refreshing = false;
  disposed = false;
  private pulling = false;

  constructor(
    readonly options: WebViewOptions,
    baseUrl: string,
  ) {
    super([baseUrl + options.initialAssetPath], baseUrl);
  }

  attach(slot: WebViewSlot): void {
    this.slot ??= slot;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The current document has loaded, or failed with `error`: the load events, in their order. */
  finishLoad(error?: { readonly code: number; readonly message: string }): void {
    if (this.disposed) return;
    reportLoad(this.options, this.getUrl()!, error);
  }

  /** The page navigates to `url` (a link written as `written`); an allowed one becomes the next entry. */
  navigate(url: string, written?: string): NavigationDecision {
    const decision = this.options.shouldOverrideUrlLoading(url, written);
    if (decision === NavigationDecision.allow) this.history.push(url);
    return decision;
  }

  /** A finger pulls the page `distance` px down; no pull starts while a refresh runs. */
  pull(distance: number, progress: number): void {
    if (this.disposed || !this.options.pullToRefresh.enabled || (this.refreshing && !this.pulling)) return;
    this.pulling = true;
    this.options.onPull(distance, progress);
  }

  /** The pulling finger lets go: a refresh when `refresh` (it went past the trigger distance). */
  letGo(refresh: boolean): void {
    if (this.disposed || !this.pulling) return;
    this.pulling = false;
    this.options.onPull(0, 0);
    if (refresh) this.options.onRefresh();
  }

  /** The web view's process is gone: it shows nothing more. */
  loseProcess(error = new Error('The web view stopped')): void {
    if (!this.disposed) this.options.onRenderProcessGone(error);
  }

  /** The reload keys pressed in the page. */
  pressRefreshKeys(): void {
    if (!this.disposed && this.options.pullToRefresh.enabled) this.options.onRefresh();
  }
}

/** Web views that appear in `created`, in order; each created at once. */
export class FakeWebViews implements WebViews {
  readonly created: FakeWebView[] = [];

  constructor(private readonly baseUrl = 'http://app/') {}

  async create(options: WebViewOptions): Promise<FakeWebView> {
    const webView = new FakeWebView(options, this.baseUrl);
    this.created.push(webView);
    return webView;
  }
}
