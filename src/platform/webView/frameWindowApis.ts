import { resolveIn } from './frameAccess';
import type { FrameHost, WebViewFrame } from './frameHost';
import { follow, type Decide } from './frameNavigate';
import type { UserInput } from './frameUserInput';

export interface WindowApiOptions {
  /** Whether a page may open a window without the user's tap (the device's web view: no). */
  readonly opensWindowsAutomatically: boolean;
}

type FrameWindow = Window & typeof globalThis;

/**
 * Routes the page's own history and window calls through the web view: its pushState and
 * replaceState keep their entries in `host` instead of the host page's history, its back, forward
 * and go walk the web view's history, and a window it opens passes the link rules (an external
 * address goes to the URL launcher, a page file loads in the web view; no window opens). The frame's
 * sandbox stops what gets past these: no window opens and the app's document is out of reach.
 */
export function routeWindowApis(win: Window, host: FrameHost, webView: WebViewFrame, decide: Decide, input: UserInput, options: WindowApiOptions): void {
  const frameWindow = win as FrameWindow;
  const history = frameWindow.History.prototype;
  history.pushState = function pushState(state: unknown, _title: string, url?: string | URL | null) {
    host.changeState(state, url, input.consume());
  };
  history.replaceState = function replaceState(state: unknown, _title: string, url?: string | URL | null) {
    host.changeState(state, url, false);
  };
  history.back = function back() {
    webView.walk(-1);
  };
  history.forward = function forward() {
    webView.walk(1);
  };
  history.go = function go(delta?: number) {
    const steps = Math.trunc(Number(delta ?? 0)) || 0;
    if (steps === 0) webView.reload();
    else webView.walk(steps);
  };
  frameWindow.open = function open(url?: string | URL) {
    const written = url === undefined ? '' : String(url).trim();
    if (written === '' || !(input.consume() || options.opensWindowsAutomatically)) return null;
    const resolved = resolveIn(win, written);
    if (resolved !== undefined) follow(webView, decide, resolved, written, false);
    return null;
  };
}
