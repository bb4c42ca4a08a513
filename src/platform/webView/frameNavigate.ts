import { NavigationDecision } from './types';
import type { FrameHost } from './frameHost';
import { linkOf, writtenHref } from './frameLinks';
import type { FrameNavigateEvent, FrameNavigation } from './frameNavigationApi';
import type { UserInput } from './frameUserInput';

/**
 * `written`: the link's URL as the page wrote it, when the navigation comes from a link. The answer
 * may come later (from the app, in another process): the navigation has been stopped meanwhile.
 */
export type Decide = (url: string, written?: string) => NavigationDecision | Promise<NavigationDecision>;

/** Shows `url` where `host` says when the link rules allow it. */
export function follow(host: FrameHost, decide: Decide, url: string, written: string | undefined, replace: boolean): void {
  const decision = decide(url, written);
  if (typeof decision === 'number') {
    if (decision === NavigationDecision.allow) host.navigate(url, replace);
    return;
  }
  void decision.then((answer) => {
    if (answer === NavigationDecision.allow) host.navigate(url, replace);
  });
}

/**
 * Asks `decide` before every navigation of the document and performs the allowed ones through
 * `host`, so that the frame's session history never grows: cross-document navigations become the
 * host's loads, the page's own history-API entries the host's entries. What the user did not ask
 * for (no tap or key of theirs since) takes the place of the current entry, as a redirect does, so
 * that back never lands on a page that sends the user on again.
 */
export function watchNavigations(navigation: FrameNavigation, host: FrameHost, decide: Decide, input: UserInput): () => void {
  const onNavigate = (event: Event) => {
    const e = event as FrameNavigateEvent;
    const url = e.destination.url;
    if (host.isIssuing(url) || e.defaultPrevented || e.downloadRequest !== null) return;
    // Traversals are undone by keepFirstEntry; what cannot be stopped is judged when its document loads.
    if (e.navigationType === 'traverse' || !e.cancelable) return;
    e.preventDefault();
    if (e.navigationType === 'reload') return host.reload();
    const byUser = input.consume() || e.userInitiated;
    if (e.destination.sameDocument && !e.hashChange) {
      // The history API reached past the page's wrapped methods: the state is the browser's to keep.
      return host.changeState(null, url, e.navigationType === 'push' && byUser);
    }
    const written = writtenHref(linkOf(e.sourceElement ?? null), url);
    follow(host, decide, url, written, e.navigationType === 'replace' || !byUser);
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

/**
 * Keeps the frame on the first session-history entry of its document. A page that pushes entries
 * before the web view watches it (while it is still loading) adds them to the host page's history:
 * the frame steps back to its first entry (they become forward entries, which the app's next
 * route drops) and takes the page's address and state along. A forward step into them is undone
 * the same way.
 */
export function keepFirstEntry(win: Window, navigation: FrameNavigation, host: FrameHost): () => void {
  const doc = win.document;
  let repairing = false;
  const check = () => {
    const current = navigation.currentEntry;
    const first = navigation.entries()[0];
    if (repairing || !current || !first || current.index <= 0) return;
    const state: unknown = win.history.state;
    const url = win.location.href;
    repairing = true;
    navigation
      .traverseTo(first.key)
      .finished.then(() => {
        if (win.document === doc) host.changeState(state, url, false);
      })
      .catch(() => {})
      .finally(() => (repairing = false));
  };
  check();
  navigation.addEventListener('currententrychange', check);
  return () => navigation.removeEventListener('currententrychange', check);
}
