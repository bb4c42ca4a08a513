// How the host reaches into a frame's document: what a page can have replaced is never trusted, and
// another origin's document is out of reach.

/**
 * The host's own History.replaceState, taken before any page ran: a page that replaced its History
 * methods (or left something behind in the frame) cannot run in its place.
 */
export const hostReplaceState = History.prototype.replaceState;

/** The frame's document; null when it cannot be reached (another origin's page). */
export function reachableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** The frame's address; undefined when it cannot be read (another origin's page). */
export function reachableHref(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** `url` resolved against the document's base; undefined when it is no valid address. */
export function resolveIn(win: Window, url: string): string | undefined {
  try {
    return new URL(url, win.document.baseURI).href;
  } catch {
    return undefined;
  }
}

/** The address a pushState or replaceState call gives the document ('' when it names none valid). */
export function stateUrl(win: Window, url: string | URL | null | undefined): string {
  if (url === undefined || url === null) return win.location.href;
  return resolveIn(win, String(url)) ?? '';
}
