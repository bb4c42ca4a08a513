import type { AssetBundle } from '../assetBundle/types';
import type { Clock } from '../clock/types';
import type { WebViews } from './types';

type Implementation = typeof import('./frameWebView');

/**
 * The browser's web views (see FrameWebView). Their code stays out of the start page's first
 * JavaScript: it loads once the browser is idle after start-up, as the custom page screen's own
 * code does, or with the first web view created before then. A load that failed is tried again by
 * the next web view.
 */
export function lazyBrowserWebViews(assets: Pick<AssetBundle, 'url' | 'baseUrl'>, clock: Clock): WebViews {
  let loading: Promise<Implementation> | undefined;
  const load = () =>
    (loading ??= import('./frameWebView').catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  whenIdle(() => void load().catch(() => {}));
  return {
    async create(options) {
      const { FrameWebView } = await load();
      return new FrameWebView(assets, clock, options);
    },
  };
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}
