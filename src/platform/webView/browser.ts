import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import type { WebViews } from './types';

type Implementation = typeof import('./frameWebView');

/**
 * The browser's web views (see FrameWebView). Their code stays out of the start page's JavaScript:
 * it loads with the first web view. A load that failed is asked for again by the next web view.
 */
export function lazyBrowserWebViews(assets: Pick<AssetBundle, 'url' | 'baseUrl'>, clock: Clock): WebViews {
  let loading: Promise<Implementation> | undefined;
  const load = () =>
    (loading ??= import('./frameWebView').catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    async create(options) {
      const { FrameWebView } = await load();
      return new FrameWebView(assets, clock, options);
    },
  };
}
