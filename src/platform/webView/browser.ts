import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import { importAfresh } from '../freshImport';
import { HOST_DOCUMENT, RemoteWebView, type PagesPlace } from './bridge/remoteWebView';
import { pagesBaseUrl } from './pagesOrigin';
import type { WebViews } from './types';

type Implementation = typeof import('./frameWebView');

/**
 * The browser's web views (see FrameWebView). Their code stays out of the start page's JavaScript:
 * it loads with the first web view. A load that failed is asked for again, under a new address, by the next web view.
 */
export function lazyBrowserWebViews(assets: Pick<AssetBundle, 'url' | 'baseUrl'>, clock: Clock): WebViews {
  let loading: Promise<Implementation> | undefined;
  let attempt = 0;
  const load = () =>
    (loading ??= importAfresh(() => import('./frameWebView'), attempt).catch((error: unknown) => {
      loading = undefined;
      attempt++;
      throw error;
    }));
  return {
    async create(options) {
      const { FrameWebView } = await load();
      return new FrameWebView(assets, clock, options);
    },
  };
}

/** Where the browser's web views run: beside the app's folder, on the pages' origin. */
export function pagesPlace(appBaseUrl: string): PagesPlace {
  return { appBaseUrl, pagesBaseUrl: pagesBaseUrl(appBaseUrl, import.meta.env.VITE_PAGES_ORIGIN) };
}

/** The web view's host document, which also keeps the pages for offline use. */
export function pagesHostUrl(place: PagesPlace): string {
  return new URL(HOST_DOCUMENT, place.pagesBaseUrl).href;
}

/**
 * The browser's web views on the pages' origin (see RemoteWebView): each runs in a host document of
 * that origin, so nothing a page does reaches the app.
 */
export function remoteWebViews(place: PagesPlace, clock: Clock): WebViews {
  return {
    create: (options) => Promise.resolve(new RemoteWebView(place, clock, options)),
  };
}
