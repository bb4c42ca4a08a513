// How the browser's web view puts a document into its frame. An HTML document is fetched and
// written into a fresh empty document of the web view's origin, so the web view's guards are in place
// before the first of the page's scripts runs; anything else (a picture) is loaded by the frame.

import { hostReplaceState } from './frameAccess';

export interface FetchedDocument {
  /** Where the document was found, after redirects, with the fragment asked for. */
  readonly url: string;
  readonly status: number;
  /** The markup of an HTML document; undefined for anything else, which the frame loads itself. */
  readonly html?: string;
}

/** Fetches the document at `url`; rejects when it cannot be reached or the signal aborts. */
export async function fetchDocument(url: string, signal: AbortSignal, reload: boolean): Promise<FetchedDocument> {
  const response = await fetch(url, { signal, cache: reload ? 'no-cache' : 'default', credentials: 'same-origin' });
  const found = withFragment(response.url || url, url);
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !/^\s*text\/html\b/i.test(type)) {
    void response.body?.cancel().catch(() => {});
    return { url: found, status: response.status };
  }
  return { url: found, status: response.status, html: decode(await response.arrayBuffer(), type) };
}

/** Waits for the frame's next load event. */
export function nextLoad(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
}

/** A task after this one: a document opened while its load event is still being fired gets none of its own. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Writes `html` as the frame's document at `url`, with the history `state`. `opened` runs once the
 * document exists and before any of its markup is parsed: listeners set then see all the page does.
 */
export function writeDocument(win: Window, url: string, html: string, state: unknown, opened: () => void): void {
  const doc = win.document;
  doc.open();
  // The written document takes the address of the writer; it gets its own (and its base) back.
  hostReplaceState.call(win.history, state, '', url);
  opened();
  doc.write(html);
  doc.close();
}

function withFragment(found: string, asked: string): string {
  const hash = asked.indexOf('#');
  return hash < 0 || found.includes('#') ? found : found + asked.slice(hash);
}

function decode(bytes: ArrayBuffer, type: string): string {
  const charset = /charset\s*=\s*"?([\w-]+)/i.exec(type)?.[1] ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes); // a label the browser does not know
  }
}
