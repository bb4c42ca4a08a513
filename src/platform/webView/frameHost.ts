import { hostReplaceState, stateUrl } from './frameAccess';
import type { FrameWebViewController } from './frameController';

/** Where the navigations of one document in the web view go. */
export interface FrameHost {
  /** Shows `url` in the document's frame, as a new entry or in place of the current one. */
  navigate(url: string, replace: boolean): void;
  reload(): void;
  /** The page's pushState (`newEntry`) or replaceState; throws as those would. */
  changeState(state: unknown, url: string | URL | null | undefined, newEntry: boolean): void;
  /** Whether the frame's navigation to `url` is the one this host is starting right now. */
  isIssuing(url: string): boolean;
}

/** The web view's own frame: where the windows a page opens go, and whose history a page walks. */
export interface WebViewFrame extends FrameHost {
  /** Moves the web view's history by `steps`; nothing when there is no such entry. */
  walk(steps: number): void;
}

export function webViewFrame(controller: FrameWebViewController): WebViewFrame {
  return {
    navigate: (url, replace) => (replace ? controller.replace(url) : controller.load(url)),
    reload: () => controller.reload(),
    changeState: (state, url, newEntry) => controller.changeState(state, url, newEntry),
    isIssuing: (url) => controller.isIssuing(url),
    walk: (steps) => {
      if (controller.canGoBy(steps)) controller.goBy(steps);
    },
  };
}

export interface NestedFramePolicy {
  readonly canLoad: (url: string) => boolean;
  /** Shown in a frame of the page in place of a document the web view does not show. */
  readonly errorPageUrl: string;
}

/**
 * A frame inside a page (its own <iframe>): it keeps no history of its own, so every navigation is
 * a replace and the host page's history never grows; a document the web view does not show is
 * replaced by the error page.
 */
export function nestedFrameHost(win: Window, policy: NestedFramePolicy): FrameHost {
  let issuing: string | undefined;
  const issue = (url: string, navigate: () => void) => {
    issuing = url;
    try {
      navigate();
    } finally {
      issuing = undefined;
    }
  };
  return {
    navigate: (url) => {
      const target = policy.canLoad(url) ? url : policy.errorPageUrl;
      issue(target, () => win.location.replace(target));
    },
    reload: () => issue(win.location.href, () => win.location.reload()),
    changeState: (state, url) => issue(stateUrl(win, url), () => hostReplaceState.call(win.history, state, '', url)),
    isIssuing: (url) => issuing === url,
  };
}
