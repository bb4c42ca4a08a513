import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import { frameAttributes } from './frameAttributes';
import { reachableDocument } from './frameAccess';
import { FrameWebViewController } from './frameController';
import { reportLoad } from './loadEvents';
import { hookNavigations, type FrameGuardSettings } from './navigationHook';
import { DEFAULT_PULL_THRESHOLD, PullGesture } from './pullGesture';
import { watchPullTouches, type PullHandlers } from './pullTouches';
import { watchRefreshShortcut } from './refreshShortcut';
import { showsDocument } from './shownDocuments';
import type { Decide } from './frameNavigate';
import type { WebViewHost, WebViewOptions, WebViewSlot } from './types';

/** The options a frame web view runs on: its decisions may be answered later (by another process). */
export interface FrameWebViewOptions extends Omit<WebViewOptions, 'shouldOverrideUrlLoading' | 'onRenderProcessGone'> {
  readonly shouldOverrideUrlLoading: Decide;
  /** After each change of the web view's history. */
  readonly onHistory?: (urls: readonly string[], index: number) => void;
  /**
   * The document the web view is drawn in holds nothing else (the host document): touches that
   * reach it are the page's. Chromium 147 hands the touches on the top of a frame inside another
   * process's frame (as far down as that frame is from the top) to the frame's parent.
   */
  readonly ownsDocument?: boolean;
}
import './frameWebView.css';

/**
 * The browser's web view: an <iframe> of the document it runs in (the host document on the pages'
 * origin; in the Android shell, the app's), first in the element it is given as its slot. Each
 * document the frame shows gets, before its first script runs, the navigation hook, the
 * pull-to-refresh touches and the reload keys; they go with the document.
 */
export class FrameWebView implements WebViewHost {
  private readonly frame: HTMLIFrameElement;
  private readonly controller: FrameWebViewController;
  private readonly guard: FrameGuardSettings;
  private readonly gesture: PullGesture;
  private refreshing = false;
  /** Whether the page is being pulled: its end is told once. */
  private pulling = false;
  private detachDocument: (() => void) | undefined;
  private detachOwnTouches: (() => void) | undefined;
  /** What last had the focus in the page: the focus goes back there when the web view gets it. */
  private lastFocused: WeakRef<Element> | undefined;
  private attached = false;
  private disposed = false;

  constructor(
    assets: Pick<AssetBundle, 'url' | 'baseUrl'>,
    clock: Clock,
    private readonly options: FrameWebViewOptions,
  ) {
    this.frame = createFrame(options);
    const canShow = (url: string) => showsDocument(options.shows, assets.baseUrl, url);
    this.guard = {
      canLoad: canShow,
      errorPageUrl: assets.url(options.errorPageAssetPath),
      appOrigin: new URL(assets.baseUrl).origin,
      opensWindowsAutomatically: options.settings.javaScriptCanOpenWindowsAutomatically === true,
    };
    this.gesture = new PullGesture(options.pullToRefresh.distanceToTriggerSync ?? DEFAULT_PULL_THRESHOLD);
    this.controller = new FrameWebViewController(this.frame, assets, options.initialAssetPath, {
      canLoad: canShow,
      clock,
      loadTimeoutMs: options.loadTimeoutMs,
      onLoad: (url, error) => reportLoad(options, url, error),
      onDocument: (win) => this.watchDocument(win),
      onHistory: () => {
        const { history } = this.controller;
        options.onHistory?.(history.urls, history.currentIndex);
      },
    });
  }

  attach(slot: WebViewSlot): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    if (this.options.ownsDocument && this.options.pullToRefresh.enabled) {
      const own = this.frame.ownerDocument;
      this.detachOwnTouches = watchPullTouches(own, this.gesture, this.pullHandlers(), () => reachableDocument(this.frame) ?? undefined);
    }
    // In the browser a slot is the element the view draws the web view in; what the view draws
    // there itself (the refresh indicator) comes after the frame.
    (slot as unknown as Element).prepend(this.frame);
    this.controller.start();
  }

  /** Moves the focus into the page, where it last was in the document on display. */
  focus(): void {
    const last = this.lastFocused?.deref();
    // The frame first: an element's focus() moves the focus into a frame only from inside it.
    this.frame.contentWindow?.focus();
    if (last?.isConnected && last.ownerDocument === this.frame.contentDocument) (last as HTMLElement).focus();
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
    this.detachOwnTouches?.();
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.frame.remove();
  }

  reload(): void {
    this.controller.reload();
  }

  loadAsset(assetPath: string): void {
    this.controller.loadAsset(assetPath);
  }

  getUrl(): string | undefined {
    return this.controller.getUrl();
  }

  canGoBy(steps: number): boolean {
    return this.controller.canGoBy(steps);
  }

  goBy(steps: number): void {
    this.controller.goBy(steps);
  }

  private pullHandlers(): PullHandlers {
    const { options } = this;
    return {
      canStart: () => !this.refreshing,
      onPull: (distance) => {
        this.pulling = true;
        options.onPull(distance, this.gesture.progress(distance));
      },
      onRelease: (refresh) => {
        if (this.pulling) options.onPull(0, 0);
        this.pulling = false;
        if (refresh) options.onRefresh();
      },
    };
  }

  private watchDocument(win: Window): void {
    this.detachDocument?.();
    const { options } = this;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Element | null;
      if (target?.nodeType === Node.ELEMENT_NODE) this.lastFocused = new WeakRef(target);
    };
    win.document.addEventListener('focusin', onFocusIn);
    const detach: (() => void)[] = [() => win.document.removeEventListener('focusin', onFocusIn)];
    if (options.pullToRefresh.enabled) {
      detach.push(
        watchRefreshShortcut(win, () => options.onRefresh()),
        watchPullTouches(win.document, this.gesture, this.pullHandlers()),
      );
    }
    detach.push(hookNavigations(win, this.controller, (url, written) => options.shouldOverrideUrlLoading(url, written), this.guard));
    this.detachDocument = () => detach.forEach((d) => d());
  }
}

function createFrame({ title, settings }: FrameWebViewOptions): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = 'web-view__frame';
  frame.title = title;
  const { sandbox, allow } = frameAttributes(settings);
  frame.setAttribute('sandbox', sandbox);
  if (allow !== undefined) frame.allow = allow;
  return frame;
}
