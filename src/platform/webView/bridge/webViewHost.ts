import type { Clock } from '../../clock/types';
import { FrameWebView } from '../frameWebView';
import { toApp } from '../pagesOrigin';
import { NavigationDecision, type WebViewSlot } from '../types';
import { readHostOptions } from './hostAddress';
import { envelope, MAX_MESSAGE_URL, readAppCommand, type AppCommand, type HostEvent } from './messages';

/** The parts of the host's window it uses. */
export interface HostWindow {
  readonly parent: Pick<Window, 'postMessage'>;
  readonly location: { readonly href: string };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'focus', listener: () => void): void;
}

/**
 * Runs the web view its address asks for (see hostAddress.ts) in this document, on the pages'
 * origin, and tells the app what it does. Events go only to the app's origin the options name, and
 * commands count only from the window that framed this document and that origin; anything else is
 * left alone. An address without options (the standby host) runs nothing.
 */
export function serveWebView(win: HostWindow, clock: Clock, slot: WebViewSlot): void {
  const pagesBaseUrl = new URL('.', win.location.href).href;
  const options = readHostOptions(win.location.href);
  const appOrigin = options && originOf(options.appBaseUrl);
  if (!options || !appOrigin) return;
  let webView: FrameWebView | undefined;
  let translate: (url: string) => string = (url) => url;
  let seen = 0;
  let nextDecision = 0;
  const decisions = new Map<number, (decision: NavigationDecision) => void>();
  let loadError: { code: number; message: string } | undefined;

  const tell = (event: HostEvent) => win.parent.postMessage(envelope(event), appOrigin);
  const create = () => {
    translate = toApp(pagesBaseUrl, options.appBaseUrl);
    const assets = { baseUrl: pagesBaseUrl, url: (assetPath: string) => new URL(assetPath, pagesBaseUrl).href };
    webView = new FrameWebView(assets, clock, {
      ...options,
      ownsDocument: true,
      onLoadError: (_url, code, message) => (loadError = { code, message }),
      onProgressChanged: () => {},
      onLoadStop: (url) => {
        const error = loadError;
        loadError = undefined;
        tell({ type: 'load', url: clip(translate(url)), code: error?.code ?? null, message: error?.message ?? null });
      },
      shouldOverrideUrlLoading: (url, written) => {
        const asked = translate(url);
        // Longer than any address a browser loads: no link rule needed, the load itself fails.
        if (asked.length > MAX_MESSAGE_URL || (written?.length ?? 0) > MAX_MESSAGE_URL) return NavigationDecision.allow;
        return new Promise<NavigationDecision>((resolve) => {
          const id = nextDecision++;
          decisions.set(id, resolve);
          tell({ type: 'decide', id, url: asked, written: written ?? null });
        });
      },
      onPull: (distance, progress) => tell({ type: 'pull', distance, progress }),
      onRefresh: () => tell({ type: 'refresh' }),
      onHistory: (urls, index) => tell({ type: 'history', urls: urls.map((url) => clip(translate(url))), index, seen }),
    });
    webView.attach(slot);
  };
  const take = (command: AppCommand) => {
    if (command.type === 'decision') {
      decisions.get(command.id)?.(command.allow ? NavigationDecision.allow : NavigationDecision.cancel);
      decisions.delete(command.id);
      return;
    }
    if (!webView) return;
    if (command.type === 'reload') webView.reload();
    else if (command.type === 'loadAsset') webView.loadAsset(command.assetPath);
    else if (command.type === 'goBy') webView.goBy(command.steps);
    else webView.setRefreshing(command.refreshing);
  };

  win.addEventListener('message', (event) => {
    if (event.source !== win.parent || event.origin !== appOrigin) return;
    const command = readAppCommand(event.data);
    if (!command) return;
    seen++;
    attempt(() => take(command));
  });
  // The app focuses the web view's frame: the focus goes on into the page, where it last was (after
  // the focus event: the browser keeps a focus moved while it tells of one where it was).
  win.addEventListener('focus', () => clock.setTimeout(() => webView?.focus(), 0));
  tell({ type: 'ready' });
  attempt(create);

  function attempt(run: () => void): void {
    try {
      run();
    } catch (error) {
      tell({ type: 'failed', message: String(error) });
    }
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** An address cut to what a message carries: the app reads it, the web view keeps the whole one. */
function clip(url: string): string {
  return url.length > MAX_MESSAGE_URL ? url.slice(0, MAX_MESSAGE_URL) : url;
}
