import { HOST_DOCUMENT, type PagesPlace } from '../pagesOrigin';
import { hostAddress } from './hostAddress';
import type { HostOptions } from './messages';

/** Marks the standby host frame, which stays out of sight. */
export const STANDBY_HOST_ATTRIBUTE = 'data-pages-standby';

/**
 * The host document's frame: the host's own script runs whatever the page may, and the page's frame
 * inside it takes its sandbox from the settings (a sandbox holds for every frame inside it too: no
 * top navigation, no popups). Autoplay is the host's to hand on to the page as the settings say.
 */
export const HOST_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

/**
 * The frames of the web views' host documents, and one more kept loaded out of sight for the app's
 * life: the browser has the pages' process up and the host's files at hand when a page opens, and
 * that host registers the pages' origin's worker, which keeps the pages for offline use even when
 * the first visit opened none. (It is never moved into a web view: a frame made under an earlier
 * entry of the app's history would take the history of the frames its pages nest along with it.)
 */
export class HostFrames {
  private standby: HTMLIFrameElement | undefined;
  private readonly hostUrl: string;

  constructor(
    private readonly doc: Document,
    place: PagesPlace,
  ) {
    this.hostUrl = new URL(HOST_DOCUMENT, place.pagesBaseUrl).href;
  }

  /** Loads the standby host document, unless it is there. */
  standBy(): void {
    if (this.standby?.isConnected) return;
    const frame = this.newFrame();
    frame.setAttribute(STANDBY_HOST_ATTRIBUTE, '');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    this.standby = frame;
    this.doc.body.append(frame);
  }

  /** A new host frame for a web view of `options`, first in `parent`, loading. */
  place(parent: Element, options: HostOptions): HTMLIFrameElement {
    const frame = this.newFrame(hostAddress(this.hostUrl, options));
    parent.prepend(frame);
    return frame;
  }

  private newFrame(src = this.hostUrl): HTMLIFrameElement {
    const frame = this.doc.createElement('iframe');
    frame.setAttribute('sandbox', HOST_FRAME_SANDBOX);
    frame.allow = 'autoplay';
    frame.src = src;
    return frame;
  }
}
