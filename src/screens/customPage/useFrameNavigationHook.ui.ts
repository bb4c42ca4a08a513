import type { RefObject } from 'react';
import type { FrameWebViewController } from '../../platform/webView/browser';
import { NavigationDecision } from '../../platform/webView/types';
import { useFrameDocument } from './useFrameDocument.ui';
import { useLatest } from '../../ui/useLatest.ui';

/** `written`: the link's URL as the page wrote it, when the navigation comes from a link. */
type Decide = (url: string, written?: string) => NavigationDecision;

// The parts of the Navigation API used here (not yet in TypeScript's DOM library).
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  /** The link or form that started the navigation, when there is one. */
  readonly sourceElement?: Element | null;
}

/**
 * Asks `decide` before every navigation of the frame's documents and performs the allowed ones as
 * replaces on the controller's history. Uses the frame's Navigation API; without it, link clicks
 * and form submissions are caught instead.
 */
export function useFrameNavigationHook(
  frameRef: RefObject<HTMLIFrameElement | null>,
  controller: FrameWebViewController,
  decide: Decide,
): void {
  const latestDecide = useLatest(decide);
  useFrameDocument(frameRef, (win) => {
    if (!win) return;
    const ask: Decide = (url, written) => latestDecide.current(url, written);
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    if (!navigation) return hookLinksAndForms(win, controller, ask);
    const detachNavigation = hookNavigationApi(navigation, controller, ask);
    const detachTargets = keepTargetedLinksInFrame(win);
    return () => {
      detachNavigation();
      detachTargets();
    };
  });
}

function hookNavigationApi(navigation: EventTarget, controller: FrameWebViewController, decide: Decide): () => void {
  const onNavigate = (event: Event) => {
    const { navigationType, destination, hashChange, formData, downloadRequest, sourceElement } = event as FrameNavigateEvent;
    const url = destination.url;
    if (navigationType === 'reload' || navigationType === 'traverse' || controller.isIssuing(url)) return;
    if (downloadRequest !== null) return; // a download leaves the document in place
    if (decide(url, writtenHref(linkOf(sourceElement ?? null), url)) === NavigationDecision.cancel) {
      event.preventDefault();
      return;
    }
    if (navigationType === 'replace') {
      controller.history.replaceCurrent(url);
      return;
    }
    // The document's own history-API entries and form posts cannot be made again as a replace.
    if ((destination.sameDocument && !hashChange) || formData !== null) return;
    event.preventDefault();
    controller.load(url);
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

/**
 * The web view opens no windows: a link aimed at another window or at the app itself loads in the
 * frame, through its navigation hook.
 */
function keepTargetedLinksInFrame(win: Window): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link || link.hasAttribute('download') || !leavesFrame(link, doc)) return;
    event.preventDefault();
    win.location.assign(link.href);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

function hookLinksAndForms(win: Window, controller: FrameWebViewController, decide: Decide): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    if (decide(link.href, writtenHref(link, link.href)) === NavigationDecision.allow) controller.load(link.href);
  };
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | null;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const method = (submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method).toLowerCase();
    if (method !== 'get') {
      // A post cannot be made again as a replace: it is only decided.
      if (decide(action) === NavigationDecision.cancel) event.preventDefault();
      return;
    }
    const url = new URL(action);
    const fields = [...new FormData(form, submitter)].filter((f): f is [string, string] => typeof f[1] === 'string');
    url.search = new URLSearchParams(fields).toString();
    event.preventDefault();
    if (decide(url.href) === NavigationDecision.allow) controller.load(url.href);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}

/** The href as written in the page, when `link` is what navigates to `url`. */
function writtenHref(link: HTMLAnchorElement | null, url: string): string | undefined {
  return link && link.href === url ? (link.getAttribute('href') ?? undefined)?.trim() : undefined;
}

/** The link a click landed in; the frame's elements belong to another realm, so no instanceof. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Partial<Element> | null;
  return (element?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined) ?? null;
}

function leavesFrame(link: HTMLAnchorElement, doc: Document): boolean {
  const target = link.getAttribute('target') ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '';
  return target !== '' && target.toLowerCase() !== '_self';
}
