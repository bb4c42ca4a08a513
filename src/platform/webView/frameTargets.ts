import type { WebViewFrame } from './frameHost';
import { formTarget, leavesFrame, linkOf, submissionUrl, writtenHref } from './frameLinks';
import { follow, type Decide } from './frameNavigate';

/**
 * The web view opens no windows: a link or form aimed at another window (or at the app itself)
 * loads in the web view, through the link rules. Listened to last, so a page that handles its own
 * clicks keeps them; one that stops them leaves the sandbox to block the window.
 */
export function keepTargetsInWebView(win: Window, webView: WebViewFrame, decide: Decide): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (event.defaultPrevented || !link || link.hasAttribute('download') || !leavesFrame(link.getAttribute('target'), doc)) return;
    event.preventDefault();
    follow(webView, decide, link.href, writtenHref(link, link.href), false);
  };
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    if (event.defaultPrevented || !leavesFrame(formTarget(form, submitter), doc)) return;
    event.preventDefault();
    const url = submissionUrl(form, submitter);
    if (url !== undefined) follow(webView, decide, url, undefined, false);
  };
  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
  };
}
