import type { FrameWebViewController } from './frameController';
import { guardDocument, type FrameGuardContext } from './frameGuard';
import { webViewFrame, type WebViewFrame } from './frameHost';
import { linkOf, submissionUrl, writtenHref } from './frameLinks';
import { follow, type Decide } from './frameNavigate';
import { navigationOf } from './frameNavigationApi';
import { watchUserInput } from './frameUserInput';
import { routeWindowApis } from './frameWindowApis';

export type FrameGuardSettings = Omit<FrameGuardContext, 'webView' | 'decide'>;

/**
 * Asks `decide` before every navigation of a document in the web view's frame and performs the
 * allowed ones through the controller (see guardDocument); the returned function detaches it. Uses
 * the document's Navigation API; without it, link clicks and form submissions are caught instead.
 */
export function hookNavigations(win: Window, controller: FrameWebViewController, decide: Decide, settings: FrameGuardSettings): () => void {
  const webView = webViewFrame(controller);
  if (navigationOf(win)) return guardDocument(win, webView, { ...settings, webView, decide });
  const input = watchUserInput(win);
  routeWindowApis(win, webView, webView, decide, input, settings);
  const detachLinks = hookLinksAndForms(win, webView, decide);
  return () => {
    input.detach();
    detachLinks();
  };
}

function hookLinksAndForms(win: Window, webView: WebViewFrame, decide: Decide): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    follow(webView, decide, link.href, writtenHref(link, link.href), false);
  };
  const onSubmit = (event: SubmitEvent) => {
    const url = submissionUrl(event.target as HTMLFormElement, event.submitter as HTMLButtonElement | null);
    if (url === undefined) return;
    event.preventDefault();
    follow(webView, decide, url, undefined, false);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
