import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import { importAfresh } from '../freshImport';
import { RemoteWebView, type PagesPlace } from './bridge/remoteWebView';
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

/**
 * The browser's web views on the pages' origin (see RemoteWebView): each runs in a host document of
 * that origin, so nothing a page does reaches the app.
 */
export function remoteWebViews(place: PagesPlace, clock: Clock): WebViews {
  return {
    create: (options) => Promise.resolve(new RemoteWebView(place, clock, options)),
  };
}
