import { isInPageFolder } from './assetPath';
import { ERROR_PAGE_ASSET } from './errorPage';

/**
 * The asset path (relative to the app's base, decoded) of `url` when it addresses one of the app's
 * own files: same scheme and host as the app, under the app's folder. Undefined otherwise.
 *
 * In the browser the asset bundle is served by the app's own server, so a page's relative links
 * resolve to web addresses of the app's origin; those are the local files a device loads from disk.
 */
export function localAssetPath(url: string, appBaseUrl: string): string | undefined {
  try {
    const target = new URL(url);
    const base = new URL(appBaseUrl);
    if (target.protocol !== base.protocol || target.host !== base.host) return undefined;
    const folder = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
    if (!target.pathname.startsWith(folder)) return undefined;
    return decodeURIComponent(target.pathname.slice(folder.length));
  } catch {
    return undefined;
  }
}

/**
 * Whether the web view may show the document at `url`: a file in a custom page's folder or the
 * error page. Everything else of the app's origin (its own page, its code, its other assets) would
 * start a second app or show what is no page; other origins are the URL launcher's.
 */
export function isWebViewDocument(url: string, appBaseUrl: string): boolean {
  const assetPath = localAssetPath(url, appBaseUrl);
  return assetPath !== undefined && (assetPath === ERROR_PAGE_ASSET || isInPageFolder(assetPath));
}
