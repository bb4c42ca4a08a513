import type { WebViewController } from './types';
import { WebViewHistory } from './webViewHistory';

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
