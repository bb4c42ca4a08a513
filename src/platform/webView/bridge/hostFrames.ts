import { HOST_DOCUMENT, type PagesPlace } from '../pagesOrigin';
import { readHostEvent } from './messages';

/** Marks the spare host frame while it waits out of sight. */
export const SPARE_HOST_ATTRIBUTE = 'data-pages-standby';

/**
 * The host document's frame: the host's own script runs whatever the page may, and the page's frame
 * inside it takes its sandbox from the settings (a sandbox holds for every frame inside it too: no
 * top navigation, no popups). Autoplay is the host's to hand on to the page as the settings say.
 */
export const HOST_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

type MovingParent = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * The frames of the web views' host documents. One is kept loaded out of sight ahead of the next
 * web view: the browser has the pages' process up and the host's code run when a page opens, and
 * that host registers the pages' origin's worker, which keeps the pages for offline use even when
 * the first visit opened none. Where the browser can move a frame without reloading it
 * (`moveBefore`), the next web view takes that frame, up and waiting.
 */
export class HostFrames {
  private spare: HTMLIFrameElement | undefined;
  private spareUp = false;
  private spareLoaded = false;
  private readonly hostUrl: string;
  private readonly pagesOrigin: string;

  constructor(
    private readonly doc: Document,
    place: PagesPlace,
  ) {
    this.hostUrl = new URL(HOST_DOCUMENT, place.pagesBaseUrl).href;
    this.pagesOrigin = new URL(place.pagesBaseUrl).origin;
    doc.defaultView?.addEventListener('message', (event) => {
      if (this.spare && event.source === this.spare.contentWindow && event.origin === this.pagesOrigin && readHostEvent(event.data)?.type === 'ready') {
        this.spareUp = true;
      }
    });
  }

  /** Loads the spare, unless one is there. */
  prepare(): void {
    if (this.spare) return;
    const frame = newHostFrame(this.doc);
    frame.addEventListener('load', () => (this.spareLoaded = this.spare === frame), { once: true });
    frame.setAttribute(SPARE_HOST_ATTRIBUTE, '');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    frame.src = this.hostUrl;
    this.spare = frame;
    this.spareUp = false;
    this.spareLoaded = false;
    this.doc.body.append(frame);
  }

  /**
   * A frame for a web view, put first in `parent`: the spare, when it is up and the browser can
   * move it as it is (`up`: its host waits for its first command); else a new one, loading.
   * Another spare follows.
   */
  place(parent: Element): { readonly frame: HTMLIFrameElement; readonly up: boolean } {
    const spare = this.spare;
    const movable = (parent as MovingParent).moveBefore;
    if (spare && this.spareUp && typeof movable === 'function') {
      this.spare = undefined;
      spare.removeAttribute(SPARE_HOST_ATTRIBUTE);
      spare.removeAttribute('aria-hidden');
      spare.removeAttribute('tabindex');
      spare.style.display = '';
      movable.call(parent, spare, parent.firstChild);
      this.prepare();
      return { frame: spare, up: true };
    }
    // A spare whose document loaded without its code running (a failed load) is of no use.
    if (spare && !this.spareUp && this.spareLoaded) {
      spare.remove();
      this.spare = undefined;
    }
    const frame = newHostFrame(this.doc);
    frame.src = this.hostUrl;
    parent.prepend(frame);
    this.prepare();
    return { frame, up: false };
  }
}

function newHostFrame(doc: Document): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.setAttribute('sandbox', HOST_FRAME_SANDBOX);
  frame.allow = 'autoplay';
  return frame;
}
