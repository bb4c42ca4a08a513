import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import type { IdleLoading } from '../idle/types';
import { importAfresh } from '../freshImport';
import { pagesBaseUrl, type PagesPlace } from './pagesOrigin';
import type { WebViews } from './types';

/**
 * A module loaded on first use, out of the start page's JavaScript. A load that failed is asked for
 * again, under a new address, by the next use.
 */
function lazily<M>(importer: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  let attempt = 0;
  return () =>
    (loading ??= importAfresh(importer, attempt).catch((error: unknown) => {
      loading = undefined;
      attempt++;
      throw error;
    }));
}

/** The web views in the app's own document (see FrameWebView); their code loads with the first one. */
export function lazyBrowserWebViews(assets: Pick<AssetBundle, 'url' | 'baseUrl'>, clock: Clock): WebViews {
  const load = lazily(() => import('./frameWebView'));
  return {
    async create(options) {
      const { FrameWebView } = await load();
      return new FrameWebView(assets, clock, options);
    },
  };
}

type RemoteModule = typeof import('./bridge/remoteWebView');

/** The web views' code loads at the latest this long after the start, idle or not. */
const IDLE_TIMEOUT_MS = 3000;

/** Where the browser's web views run: beside the app's folder, on the pages' origin. */
export function pagesPlace(appBaseUrl: string): PagesPlace {
  return { appBaseUrl, pagesBaseUrl: pagesBaseUrl(appBaseUrl, import.meta.env.VITE_PAGES_ORIGIN) };
}

/**
 * The browser's web views on the pages' origin (see RemoteWebView): each runs in a host document of
 * that origin, so nothing a page does reaches the app. Their code loads with the first web view,
 * and is asked for again, under a new address, after a failed load.
 */
export function remoteWebViews(place: PagesPlace, clock: Clock, idle: IdleLoading): WebViews {
  const load = lazily(() => import('./bridge/remoteWebView'));
  // One set of host frames for all the document's web views.
  let frames: InstanceType<RemoteModule['HostFrames']> | undefined;
  const framesOf = (m: RemoteModule) => (frames ??= new m.HostFrames(document, place));
  // Once the app is idle: the code, and the standby host document (see HostFrames).
  idle.whenIdle(() => void load().then((m) => framesOf(m).standBy(), () => {}), IDLE_TIMEOUT_MS);
  return {
    async create(options) {
      const m = await load();
      return new m.RemoteWebView(place, clock, options, framesOf(m));
    },
  };
}

