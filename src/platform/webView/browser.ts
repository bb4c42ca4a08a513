import type { AssetBundle } from '../assetBundle/types';
import type { WebViewController } from './types';
import { WebViewHistory } from './webViewHistory';

/**
 * The controller of an <iframe> web view. Every document is loaded as a replace of the frame's one
 * session-history entry, so the host page's history keeps one entry per app route; the web view's
 * own back and forward are `history`.
 */
export class FrameWebViewController implements WebViewController {
  readonly history: WebViewHistory;
  private issuing: string | undefined;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly assets: Pick<AssetBundle, 'url'>,
    initialAssetPath: string,
  ) {
    this.history = new WebViewHistory(assets.url(initialAssetPath));
  }

  reload(): void {
    this.frame()?.contentWindow?.location.reload();
  }

  loadAsset(assetPath: string): void {
    this.load(this.assets.url(assetPath));
  }

  /** Loads `url` as a new entry of the web view's history. */
  load(url: string): void {
    this.history.push(url);
    this.replaceDocument(url);
  }

  getUrl(): string | undefined {
    return this.history.currentUrl;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url !== undefined) this.replaceDocument(url);
  }

  /** Whether the frame's navigation to `url` is the one this controller is starting right now. */
  isIssuing(url: string): boolean {
    return this.issuing === url;
  }

  /** A document finished loading: one the frame reached on its own becomes a new entry. */
  documentLoaded(url: string): void {
    if (url !== this.history.currentUrl) this.history.push(url);
  }

  private replaceDocument(url: string): void {
    const win = this.frame()?.contentWindow;
    if (!win) return;
    // The frame announces the navigation while replace() runs; `issuing` lets the hook pass it.
    this.issuing = url;
    try {
      win.location.replace(url);
    } finally {
      this.issuing = undefined;
    }
  }
}
