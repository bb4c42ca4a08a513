import type { Clock, TimerHandle } from '../../clock/types';
import { NavigationDecision, type WebViewHost, type WebViewOptions, type WebViewSetup, type WebViewSlot } from '../types';
import { reportLoad } from '../loadEvents';
import type { PagesPlace } from '../pagesOrigin';
import { HostFrames } from './hostFrames';
import { envelope, readHostEvent, type AppCommand, type HostEvent, type HostOptions } from './messages';
import './remoteWebView.css';

/** How long after the host's document has loaded its code may take to say it runs. */
const HOST_CODE_GRACE_MS = 1000;

/**
 * The browser's web view, run by a host document on the pages' origin in a frame of the app: a
 * page's script reaches the host at most, never the app, and the browser may give it a process of
 * its own. The app and the host speak only by checked messages (see messages.ts). What the app asks
 * synchronously (the address, whether it can go back) is answered from a copy of the web view's
 * history that the host keeps up to date.
 */
export class RemoteWebView implements WebViewHost {
  private frame: HTMLIFrameElement | undefined;
  private readonly pagesOrigin: string;
  private urls: readonly string[];
  private index = 0;
  /** Commands sent so far, and the number of the last that moved the history here. */
  private sent = 0;
  private lastMove = 0;
  private queued: AppCommand[] | undefined = [];
  private readyTimer: TimerHandle | undefined;
  private attached = false;
  private disposed = false;
  private isGone = false;

  constructor(
    private readonly place: PagesPlace,
    private readonly clock: Clock,
    private readonly options: WebViewOptions,
    private readonly hostFrames: HostFrames,
  ) {
    this.pagesOrigin = new URL(place.pagesBaseUrl).origin;
    this.urls = [new URL(options.initialAssetPath, place.appBaseUrl).href];
  }

  attach(slot: WebViewSlot): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    window.addEventListener('message', this.onMessage);
    const { options } = this;
    // The data alone: a message carries no function.
    const { title, initialAssetPath, settings, pullToRefresh, loadTimeoutMs, shows, errorPageAssetPath } = options;
    const setup: WebViewSetup = { title, initialAssetPath, settings, pullToRefresh, loadTimeoutMs, shows, errorPageAssetPath };
    const hostOptions: HostOptions = { ...setup, appBaseUrl: this.place.appBaseUrl };
    // In the browser a slot is the element the view draws the web view in.
    const frame = this.hostFrames.place(slot as unknown as Element, hostOptions);
    this.frame = frame;
    frame.className = 'web-view__host';
    frame.title = options.title;
    // A host that never comes up (its origin unreachable, its code refused) leaves nothing to show.
    this.readyTimer = this.clock.setTimeout(() => this.gone(`The web view's host did not answer within ${options.loadTimeoutMs} ms`), options.loadTimeoutMs);
    frame.addEventListener('load', () => {
      // Its code runs before its document's load ends; the message saying so may come a little later.
      if (this.queued) this.restartReadyTimer(HOST_CODE_GRACE_MS, "The web view's host document loaded without running its code");
    });
  }

  setRefreshing(refreshing: boolean): void {
    this.send({ type: 'setRefreshing', refreshing });
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    if (this.readyTimer) this.clock.clearTimeout(this.readyTimer);
    this.frame?.remove();
  }

  reload(): void {
    this.send({ type: 'reload' });
  }

  loadAsset(assetPath: string): void {
    this.send({ type: 'loadAsset', assetPath });
  }

  getUrl(): string | undefined {
    return this.urls[this.index];
  }

  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.urls.length;
  }

  goBy(steps: number): void {
    if (!this.canGoBy(steps)) return;
    // As the web view's own history does: entries after the target go.
    this.index += steps;
    this.urls = this.urls.slice(0, this.index + 1);
    this.send({ type: 'goBy', steps });
    this.lastMove = this.sent;
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || !this.frame || event.source !== this.frame.contentWindow || event.origin !== this.pagesOrigin) return;
    const message = readHostEvent(event.data);
    if (message) this.take(message);
  };

  private take(event: HostEvent): void {
    const { options } = this;
    switch (event.type) {
      case 'ready':
        return this.hostReady();
      case 'failed':
        return this.gone(`The web view failed: ${event.message}`);
      case 'history':
        // One the host sent before it took the app's last move is out of date.
        if (event.seen < this.lastMove) return;
        this.urls = event.urls;
        this.index = event.index;
        return;
      case 'load':
        return reportLoad(options, event.url, event.code === null ? undefined : { code: event.code, message: event.message ?? '' });
      case 'decide': {
        const decision = options.shouldOverrideUrlLoading(event.url, event.written ?? undefined);
        return this.send({ type: 'decision', id: event.id, allow: decision === NavigationDecision.allow });
      }
      case 'pull':
        return options.onPull(event.distance, event.progress);
      case 'refresh':
        return options.onRefresh();
    }
  }

  private hostReady(): void {
    const queued = this.queued;
    // A host document that loads again (a page sent it elsewhere and back) lost its web view.
    if (!queued) return this.gone("The web view's host document was replaced");
    this.queued = undefined;
    if (this.readyTimer) this.clock.clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
    queued.forEach((command) => this.post(command));
  }

  private restartReadyTimer(ms: number, reason: string): void {
    if (this.readyTimer) this.clock.clearTimeout(this.readyTimer);
    this.readyTimer = this.clock.setTimeout(() => this.gone(reason), ms);
  }

  /** Told once; the web view does nothing more. */
  private gone(reason: string): void {
    if (this.disposed || this.isGone) return;
    this.isGone = true;
    this.readyTimer = undefined;
    this.options.onRenderProcessGone(new Error(reason));
  }

  private send(command: AppCommand): void {
    if (this.disposed) return;
    this.sent++;
    if (this.queued) this.queued.push(command);
    else this.post(command);
  }

  private post(command: AppCommand): void {
    this.frame?.contentWindow?.postMessage(envelope(command), this.pagesOrigin);
  }
}

// Loaded with the web view's code.
export { HostFrames };
