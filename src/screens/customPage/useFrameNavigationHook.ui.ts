/*
 * Puts a decision in front of the navigations of each document the frame shows, and carries out
 * the allowed ones through the controller. Every new document is wired again, and the returned
 * cleanup runs when the next one arrives or the frame goes. Where the window has a Navigation API,
 * guardDocument does the work; otherwise window APIs, link clicks and form submissions are
 * intercepted one by one.
 */
import type { RefObject } from 'react';
import type { FrameWebViewController } from '../../platform/webView/browser';
import { NavigationDecision } from '../../platform/webView/types';
import { useLatest } from '../../ui/useLatest.ui';
import { guardDocument, type FrameGuardContext } from './frameGuard.ui';
import { webViewHost, type WebViewHost } from './frameHost.ui';
import { linkOf, submissionUrl, writtenHref } from './frameLinks.ui';
import type { Decide } from './frameNavigate.ui';
import { navigationOf } from './frameNavigationApi.ui';
import { routeWindowApis } from './frameWindowApis.ui';
import { watchUserInput } from './frameUserInput.ui';
import { useFrameDocument } from './useFrameDocument.ui';

/**
 * The hook supplies the two omitted fields itself for each document.
 */
export type FrameGuardSettings = Omit<FrameGuardContext, 'webView' | 'decide'>;

/**
 * Asks `decide` before every navigation of the frame's documents and performs the allowed ones
 * through the controller (see guardDocument). Uses the frame's Navigation API; without it, link
 * clicks and form submissions are caught instead.
 */
export function useFrameNavigationHook(
  frameRef: RefObject<HTMLIFrameElement | null>,
  controller: FrameWebViewController,
  decide: Decide,
  settings: FrameGuardSettings,
): void {
  const latest = useLatest({ decide, settings });
  useFrameDocument(frameRef, (win) => {
    if (!win) return;
    // Reads the callback at the time of the question, so a document that outlives a render still
    // asks the newest one. Settings are read once, when the document is attached.
    const ask: Decide = (url, written) => latest.current.decide(url, written);
    const webView = webViewHost(controller);
    if (!navigationOf(win)) {
      const input = watchUserInput(win);
      routeWindowApis(win, webView, webView, ask, input, latest.current.settings);
      const detachLinks = hookLinksAndForms(win, webView, ask);
      return () => {
        input.detach();
        detachLinks();
      };
    }
    return guardDocument(win, webView, { ...latest.current.settings, webView, decide: ask });
  });
}

function hookLinksAndForms(win: Window, webView: WebViewHost, decide: Decide): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link || link.hasAttribute('download')) return;
    // The browser's own navigation is stopped before the decision, so an allowed link loads only
    // through the controller. Download links returned earlier and keep their default behaviour.
    event.preventDefault();
    if (decide(link.href, writtenHref(link, link.href)) === NavigationDecision.allow) webView.navigate(link.href, false);
  };
  const onSubmit = (event: SubmitEvent) => {
    const url = submissionUrl(event.target as HTMLFormElement, event.submitter as HTMLButtonElement | null);
    if (url === undefined) return;
    event.preventDefault();
    if (decide(url) === NavigationDecision.allow) webView.navigate(url, false);
  };
  // Capturing on the document runs these before handlers on the elements inside, which therefore
  // cannot stop the event first. Removal needs the same flag.
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
