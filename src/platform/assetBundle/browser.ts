import type { Trace } from '../trace/types';
import type { AssetBundle } from './types';

/**
 * The bundle as the app's own server serves it, beside the app's page; asset paths are relative to
 * the page's folder so the app runs from any folder. Every read is on the trace.
 */
export class BrowserAssetBundle implements AssetBundle {
  readonly baseUrl: string;

  /** `webViewBaseUrl`: where the web view loads the same files from (the pages' origin), if elsewhere. */
  constructor(
    private readonly trace: Trace,
    documentBaseUri: string = document.baseURI,
    private readonly webViewBaseUrl?: string,
  ) {
    this.baseUrl = new URL('.', documentBaseUri).href;
  }

  url(assetPath: string): string {
    return new URL(assetPath, this.baseUrl).href;
  }

  warm(assetPath: string): void {
    // Where the app's worker is in, so is the web view origin's, which answers the load at once; a
    // hint from here would go past it to the network (and fail offline).
    if (this.webViewBaseUrl && (navigator.serviceWorker?.controller || !navigator.onLine)) return;
    // A prefetched document is kept for the load that follows within minutes, unrevalidated.
    const hint = document.createElement('link');
    hint.rel = 'prefetch';
    hint.href = new URL(assetPath, this.webViewBaseUrl ?? this.baseUrl).href;
    const done = () => hint.remove();
    hint.addEventListener('load', done);
    hint.addEventListener('error', done);
    document.head.append(hint);
  }

  async exists(assetPath: string): Promise<boolean> {
    const url = this.url(assetPath);
    this.trace.emit({ kind: 'asset', op: 'load', url });
    try {
      // Through the HTTP cache, as the web view itself loads it.
      return (await fetch(url)).ok;
    } catch {
      return false;
    }
  }
}
