/** Marks the app's out-of-sight frame on the pages' origin. */
export const PAGES_STANDBY_ATTRIBUTE = 'data-pages-standby';

/** At the latest this long after the start the frame comes, idle or not. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * The pages are shown from an origin of their own. Once the app is idle it keeps a host document
 * of that origin open out of sight, for the app's life: the browser then has the pages' process up
 * and the host's files at hand when the first page opens, and the host registers that origin's
 * worker, which keeps the pages for offline use even when the first visit opened none of them.
 */
export function standByPagesOrigin(win: Window, hostUrl: string): void {
  const attach = () => {
    const doc = win.document;
    const frame = doc.createElement('iframe');
    frame.setAttribute(PAGES_STANDBY_ATTRIBUTE, '');
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    frame.src = hostUrl;
    doc.body.append(frame);
  };
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(attach, { timeout: IDLE_TIMEOUT_MS });
  else win.setTimeout(attach, IDLE_TIMEOUT_MS);
}
