import type { WebViewController } from '../../platform/webView/types';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './errorPage';
import { RefreshController } from './refreshController';
import { PULL_TO_REFRESH_OPTIONS } from './webViewSettings';

/** Per-screen state of a custom page: the web view's controllers and its callbacks. */
export class CustomPageState {
  readonly refreshController = new RefreshController(() => this.controller?.reload(), PULL_TO_REFRESH_OPTIONS);
  private controller: WebViewController | undefined;

  /** Kept for the life of the screen once the web view hands it over. */
  readonly created = (controller: WebViewController): void => {
    this.controller ??= controller;
  };

  readonly progressChanged = (progress: number): void => {
    if (progress === 100) this.refreshController.endRefreshing();
  };

  readonly loadStopped = (): void => {
    this.refreshController.endRefreshing();
  };

  /** The failed entry stays in the history and the error page follows it; back skips both. */
  readonly loadError = (url: string): void => {
    // An error page that itself fails to load is left as it is rather than loaded again and again.
    if (!url.includes(ERROR_PAGE_MARKER)) this.controller?.loadAsset(ERROR_PAGE_ASSET);
    this.refreshController.endRefreshing();
  };

  /** Walks the web view's history back; false when there is nothing to go back to (the screen closes). */
  readonly back = (): boolean => {
    const controller = this.controller;
    if (!controller) return false;
    const steps = controller.getUrl()?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
    if (!controller.canGoBy(steps)) return false;
    controller.goBy(steps);
    return true;
  };
}
