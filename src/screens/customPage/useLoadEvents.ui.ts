import type { RefObject } from 'react';
import type { AssetBundle } from '../../platform/assetBundle/types';
import type { FrameWebViewController } from '../../platform/webView/browser';
import type { WebViewLoadEvents } from '../../platform/webView/types';
import { isFailedLoad, localAssetPath } from './localAsset';
import { useFrameDocument } from './useFrameDocument.ui';
import { useLatest } from '../../ui/useLatest.ui';

/** No status: the frame's document could not be reached at all (a network error). */
const UNREACHABLE = -1;

/**
 * Reports each document the frame loads: a load error first when it failed (an app file the
 * server does not have, a document that could not be reached), then progress 100 and load stopped.
 */
export function useLoadEvents(
  frameRef: RefObject<HTMLIFrameElement | null>,
  controller: FrameWebViewController,
  assets: AssetBundle,
  callbacks: WebViewLoadEvents,
): void {
  const latest = useLatest(callbacks);
  useFrameDocument(frameRef, (win) => {
    let current = true;
    void report(win, controller, assets, () => (current ? latest.current : undefined));
    return () => {
      current = false;
    };
  });
}

async function report(
  win: Window | null,
  controller: FrameWebViewController,
  assets: AssetBundle,
  callbacks: () => WebViewLoadEvents | undefined,
) {
  let url = controller.getUrl() ?? '';
  let error: { code: number; message: string } | undefined;
  if (!win) {
    error = { code: UNREACHABLE, message: 'The document could not be loaded' };
  } else {
    url = win.location.href;
    controller.documentLoaded(url);
    const status = await documentStatus(win, assets);
    if (isFailedLoad(url, status, assets.baseUrl)) error = { code: status!, message: `HTTP status ${status}` };
  }
  const c = callbacks(); // undefined once the frame has moved on to another document
  if (!c) return;
  if (error) c.onLoadError(url, error.code, error.message);
  c.onProgressChanged(100);
  c.onLoadStop(url);
}

/**
 * The HTTP status the document arrived with; for one of the app's files, asked again of the bundle
 * where the browser keeps none (other documents count as loaded whatever their status).
 */
async function documentStatus(win: Window, assets: AssetBundle): Promise<number | undefined> {
  const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (entry && entry.responseStatus > 0) return entry.responseStatus;
  const url = win.location.href;
  return localAssetPath(url, assets.baseUrl) === undefined ? undefined : assets.status(url);
}
