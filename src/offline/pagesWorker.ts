import { readHostEvent } from '../platform/webView/bridge/messages';

/** How long the pages' host document may take to store the pages before it goes anyway. */
const STORE_DEADLINE_MS = 120_000;

/**
 * The pages are shown from an origin of their own, whose worker keeps them for offline use. It is
 * registered by the web view's host document: the app loads one, out of sight, once its own worker
 * is in, so that the pages open offline even when the first visit opened none of them. The frame
 * goes when its document says the worker holds the pages (or at the deadline).
 */
export function keepPagesOffline(doc: Document, hostUrl: string): void {
  const frame = doc.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  const win = doc.defaultView!;
  const origin = new URL(hostUrl).origin;
  const done = () => {
    win.removeEventListener('message', onMessage);
    win.clearTimeout(deadline);
    frame.remove();
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source === frame.contentWindow && event.origin === origin && readHostEvent(event.data)?.type === 'stored') done();
  };
  const deadline = win.setTimeout(done, STORE_DEADLINE_MS);
  win.addEventListener('message', onMessage);
  frame.src = hostUrl;
  doc.body.append(frame);
}
