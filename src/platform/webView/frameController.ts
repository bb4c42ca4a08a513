import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import { hostReplaceState, reachableDocument, reachableHref, stateUrl } from './frameAccess';
import { fetchDocument, nextLoad, nextTask, writeDocument, type FetchedDocument } from './frameDocument';
import { LoadAttempt } from './loadAttempt';
import { LoadErrorCode, type WebViewController } from './types';
import { WebViewHistory, type WebViewEntry } from './webViewHistory';

export interface LoadError {
  readonly code: number;
  readonly message: string;
}

export interface FrameWebViewOptions {
  /** Whether the web view may show the document at `url`; asking for any other is a failed load. */
  readonly canLoad: (url: string) => boolean;
  readonly clock: Clock;
  /** A document that has not arrived this long after it was asked for is a failed load. */
  readonly loadTimeoutMs: number;
  /**
   * Once per document asked for (or reached by the frame on its own): loaded, or failed with
   * `error`. Never during the call that asked for it, never after dispose().
   */
  readonly onLoad: (url: string, error?: LoadError) => void;
  /**
   * The frame shows a new document of its own origin, with its window: for one the web view
   * writes, before any of its scripts run. What watches a document must be attached anew for each.
   */
  readonly onDocument: (win: Window) => void;
  /** After each change of the web view's history. */
  readonly onHistory?: () => void;
}

/**
 * The empty document each page is written into. A file of the web view's origin rather than
 * about:blank: a frame's about:blank is no client of its origin's service worker, so offline the
 * pictures of a page written there would not load.
 */
export const WEB_VIEW_BLANK_ASSET = 'assets/web_view_blank.html';

/**
 * The controller of an <iframe> web view. Every document is written into a fresh empty document of
 * the frame (or loaded by the frame in place of it), so the host page's history keeps one entry
 * per app route and the page's scripts run only once the web view watches them (`onDocument`).
 * The page's own history-API entries are kept here as well: the web view's back and forward are
 * `history`.
 */
export class FrameWebViewController implements WebViewController {
  readonly history: WebViewHistory;
  private issuing: string | undefined;
  /** Counts the frame's documents; entries of the one on display are reached without a load. */
  private document = 0;
  private attempt: LoadAttempt | undefined;
  private written: Document | undefined;
  /**
   * Whether the frame shows an empty document of the web view's own that has run nothing of a page.
   * Not its initial one: the browser fires no navigation events in documents written into that.
   */
  private fresh = false;
  /**
   * The frame's first empty document, which it loads from the start (see the constructor), until a
   * document takes its place: settled once it has loaded.
   */
  private firstBlank: Promise<void> | undefined;
  private detachFrame: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly assets: Pick<AssetBundle, 'url'>,
    initialAssetPath: string,
    private readonly options: FrameWebViewOptions,
  ) {
    this.history = new WebViewHistory(assets.url(initialAssetPath), () => options.onHistory?.());
    // The empty document loads as soon as the frame is in the page, while the first document is
    // still being asked for and fetched, rather than after it.
    frame.src = assets.url(WEB_VIEW_BLANK_ASSET);
    this.firstBlank = nextLoad(frame).then(nextTask);
  }

  /** The frame is in the page: show the first document. */
  start(): void {
    const frame = this.frame;
    if (this.disposed || this.detachFrame) return;
    const onLoad = () => this.frameLoaded(frame);
    frame.addEventListener('load', onLoad);
    this.detachFrame = () => frame.removeEventListener('load', onLoad);
    if (this.document === 0 && !this.attempt) this.show(this.history.currentUrl);
  }

  dispose(): void {
    this.disposed = true;
    this.attempt?.end();
    this.attempt = undefined;
    this.detachFrame?.();
    this.detachFrame = undefined;
  }

  reload(): void {
    this.show(this.history.currentUrl, true);
  }

  loadAsset(assetPath: string): void {
    this.load(this.assets.url(assetPath));
  }

  /** Shows `url` as a new entry of the web view's history. */
  load(url: string): void {
    this.history.push(url, this.fragmentOfDocument(url));
    this.show(url);
  }

  /** Shows `url` in place of the current entry (a page's location.replace, a redirect). */
  replace(url: string): void {
    this.history.replaceCurrent(url, this.fragmentOfDocument(url));
    this.show(url);
  }

  getUrl(): string | undefined {
    return this.history.currentUrl;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url === undefined) return;
    const win = this.frame.contentWindow;
    const target = this.history.current;
    if (win && target.document !== undefined && target.document === this.document) {
      this.cancelLoad();
      this.restore(win, target);
    } else {
      this.show(url);
    }
  }

  /**
   * The page's own pushState (`newEntry`) or replaceState: the frame's entry is replaced, and the
   * entry with the page's state is kept here. Throws as the page's own call would.
   */
  changeState(state: unknown, url: string | URL | null | undefined, newEntry: boolean): void {
    const win = this.frame.contentWindow;
    if (!win) return;
    this.issue(stateUrl(win, url), () => hostReplaceState.call(win.history, state, '', url));
    const entry = { document: this.document, state: win.history.state as unknown };
    if (newEntry) this.history.push(win.location.href, entry);
    else this.history.replaceCurrent(win.location.href, entry);
  }

  /** Whether the frame's navigation to `url` is the one this controller is starting right now. */
  isIssuing(url: string): boolean {
    return this.issuing === url;
  }

  private show(url: string, reload = false): void {
    this.cancelLoad();
    if (!this.options.canLoad(url)) {
      void Promise.resolve().then(() => this.report(url, refused()));
      return;
    }
    const frame = this.frame;
    const win = frame.contentWindow;
    if (!win) return;
    if (!reload && this.fragmentOfDocument(url).document !== undefined) {
      this.issue(url, () => win.location.replace(url));
      return;
    }
    const attempt = new LoadAttempt(this.options.clock, this.options.loadTimeoutMs);
    this.attempt = attempt;
    void this.fetchAndShow(frame, url, reload, attempt);
  }

  private async fetchAndShow(frame: HTMLIFrameElement, url: string, reload: boolean, attempt: LoadAttempt): Promise<void> {
    // The frame empties itself while the document is on its way: the two waits overlap.
    const emptied = this.fresh ? undefined : this.emptied(frame, attempt);
    let fetched: FetchedDocument;
    try {
      fetched = await fetchDocument(url, attempt.signal, reload);
    } catch {
      if (!this.isCurrent(attempt)) return;
      const ms = this.options.loadTimeoutMs;
      const error = attempt.timedOut
        ? { code: LoadErrorCode.timedOut, message: `No document after ${ms} ms` }
        : { code: LoadErrorCode.unreachable, message: 'The document could not be loaded' };
      return this.finish(attempt, url, error);
    }
    if (!this.isCurrent(attempt)) return;
    attempt.arrived();
    // A server's redirect takes the place of the entry that asked for it.
    if (fetched.url !== url) this.history.replaceCurrent(fetched.url);
    if (!this.options.canLoad(fetched.url)) return this.finish(attempt, fetched.url, refused());
    if (fetched.status >= 400) return this.finish(attempt, fetched.url, { code: fetched.status, message: `HTTP status ${fetched.status}` });

    if (emptied) {
      await emptied;
      if (!this.isCurrent(attempt)) return;
      this.fresh = true;
    }
    const win = frame.contentWindow;
    if (!win) return;
    this.fresh = false;
    this.firstBlank = undefined;
    if (fetched.html === undefined) {
      attempt.phase = 'native';
      this.issue(fetched.url, () => win.location.replace(fetched.url));
      return;
    }
    attempt.phase = 'written';
    this.document++;
    const state = reload ? (this.history.current.state ?? null) : null;
    this.history.replaceCurrent(fetched.url, { document: this.document, state });
    writeDocument(win, fetched.url, fetched.html, state, () => {
      this.written = win.document;
      // The frame element does not always tell of a written document's load; its window does.
      const onLoad = () => {
        if (this.isCurrent(attempt)) this.finish(attempt, win.location.href);
      };
      win.addEventListener('load', onLoad, { once: true });
      this.options.onDocument(win);
    });
  }

  /** The frame's first empty document loaded, or else a new one. */
  private emptied(frame: HTMLIFrameElement, attempt: LoadAttempt): Promise<void> {
    if (!this.firstBlank) return this.empty(frame, attempt);
    attempt.phase = 'blank';
    return this.firstBlank;
  }

  /** A new empty document in the frame: a page's scripts, timers and globals go with the old one. */
  private async empty(frame: HTMLIFrameElement, attempt: LoadAttempt): Promise<void> {
    attempt.phase = 'blank';
    const blankUrl = this.assets.url(WEB_VIEW_BLANK_ASSET);
    const blank = nextLoad(frame);
    this.issue(blankUrl, () => frame.contentWindow?.location.replace(blankUrl));
    await blank;
    await nextTask();
  }

  /** The frame finished a document: the one written, one it loaded for us, or one it reached on its own. */
  private frameLoaded(frame: HTMLIFrameElement): void {
    const attempt = this.attempt;
    const doc = reachableDocument(frame);
    const win = frame.contentWindow;
    // The web view's own empty documents, on the way to the next one.
    if (attempt?.phase === 'blank' || (doc && isBlank(win?.location.href, this.assets.url(WEB_VIEW_BLANK_ASSET)))) return;
    if (doc && doc === this.written) return;
    // Loaded by the frame: not HTML, or reached past the web view (a navigation it could not stop).
    this.fresh = false;
    this.firstBlank = undefined;
    this.document++;
    if (doc && win) this.options.onDocument(win);
    const url = doc ? win!.location.href : this.history.currentUrl;
    if (doc) this.history.replaceCurrent(url, { document: this.document, state: win!.history.state as unknown });
    const error = !doc
      ? { code: LoadErrorCode.unreachable, message: 'The document could not be loaded' }
      : this.options.canLoad(url)
        ? undefined
        : { code: LoadErrorCode.refused, message: 'The web view does not show this document' };
    if (attempt?.phase === 'native' && this.isCurrent(attempt)) this.finish(attempt, url, error);
    else this.report(url, error);
  }

  /** Moves to an entry of the document on display, as the page's own history would: no load. */
  private restore(win: Window, target: WebViewEntry): void {
    const from = win.location.href;
    if (target.state == null && isFragmentOf(from, target.url)) {
      this.issue(target.url, () => win.location.replace(target.url));
      return;
    }
    this.issue(target.url, () => hostReplaceState.call(win.history, target.state ?? null, '', target.url));
    const frameWindow = win as Window & typeof globalThis;
    win.dispatchEvent(new frameWindow.PopStateEvent('popstate', { state: win.history.state }));
    if (new URL(from).hash !== new URL(target.url).hash) {
      win.dispatchEvent(new frameWindow.HashChangeEvent('hashchange', { oldURL: from, newURL: target.url }));
    }
  }

  /** The entry details of `url` when it is a fragment of the document on display. */
  private fragmentOfDocument(url: string): Omit<WebViewEntry, 'url'> {
    const href = reachableHref(this.frame);
    return href !== undefined && this.document > 0 && isFragmentOf(href, url) ? { document: this.document } : {};
  }

  private issue(url: string, navigate: () => void): void {
    // The frame announces the navigation while `navigate` runs; `issuing` lets the hook pass it.
    this.issuing = url;
    try {
      navigate();
    } finally {
      this.issuing = undefined;
    }
  }

  private isCurrent(attempt: LoadAttempt): boolean {
    return this.attempt === attempt && attempt.live && !this.disposed;
  }

  private cancelLoad(): void {
    this.attempt?.end();
    this.attempt = undefined;
  }

  private finish(attempt: LoadAttempt, url: string, error?: LoadError): void {
    attempt.end();
    if (this.attempt === attempt) this.attempt = undefined;
    this.report(url, error);
  }

  private report(url: string, error?: LoadError): void {
    if (!this.disposed) this.options.onLoad(url, error);
  }
}

function refused(): LoadError {
  return { code: LoadErrorCode.refused, message: 'The web view shows only the pages of the app' };
}

/** Whether navigating from `from` to `to` only moves to a fragment of the same document. */
function isFragmentOf(from: string, to: string): boolean {
  return to.includes('#') && from.split('#')[0] === to.split('#')[0];
}

function isBlank(url: string | undefined, blankUrl: string): boolean {
  return url === 'about:blank' || url === blankUrl;
}
