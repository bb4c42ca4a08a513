import type { PullToRefreshOptions } from '../../platform/webView/types';

/** The web view's pull-to-refresh indicator: started by the gesture, ended by the page's callbacks. */
export class RefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    readonly options: PullToRefreshOptions,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The gesture passed its threshold: show the indicator and run the refresh action once. */
  beginRefreshing(): void {
    if (this.refreshing || !this.options.enabled) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    if (this.refreshing) this.setRefreshing(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(value: boolean): void {
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
