import type { RefObject } from 'react';
import { appBaseUrl } from './assetBundle.ui';
import type { FrameWebViewController } from './frameController.ui';
import { isFailedLoad } from './localAsset';
import { useFrameDocument } from './useFrameDocument.ui';
import { useLatest } from './useLatest.ui';

export interface LoadCallbacks {
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  readonly onProgressChanged: (progress: number) => void;
}

/** No status: the frame's document could not be reached at all (a network error). */
const UNREACHABLE = -1;

/**
 * Reports each document the frame loads: a load error first when it failed (an app file the
 * server does not have, a document that could not be reached), then progress 100 and load stopped.
 */
export function useLoadEvents(
  frameRef: RefObject<HTMLIFrameElement | null>,
  controller: FrameWebViewController,
  callbacks: LoadCallbacks,
): void {
  const latest = useLatest(callbacks);
  useFrameDocument(frameRef, (win) => {
    let current = true;
    void report(win, controller, () => (current ? latest.current : undefined));
    return () => {
      current = false;
    };
  });
}

async function report(win: Window | null, controller: FrameWebViewController, callbacks: () => LoadCallbacks | undefined) {
  let url = controller.getUrl() ?? '';
  let error: { code: number; message: string } | undefined;
  if (!win) {
    error = { code: UNREACHABLE, message: 'The document could not be loaded' };
  } else {
    url = win.location.href;
    controller.documentLoaded(url);
    const status = await documentStatus(win);
    if (isFailedLoad(url, status, appBaseUrl())) error = { code: status!, message: `HTTP status ${status}` };
  }
  const c = callbacks(); // undefined once the frame has moved on to another document
  if (!c) return;
  if (error) c.onLoadError(url, error.code, error.message);
  c.onProgressChanged(100);
  c.onLoadStop(url);
}

/** The HTTP status the document arrived with; asked again of the server where the browser keeps none. */
async function documentStatus(win: Window): Promise<number | undefined> {
  const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (entry && entry.responseStatus > 0) return entry.responseStatus;
  try {
    return (await fetch(win.location.href, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return undefined;
  }
}
