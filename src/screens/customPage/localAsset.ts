import { assetPathOf, showsDocument } from '../../platform/webView/shownDocuments';
import type { ShownDocuments } from '../../platform/webView/types';
import { PAGE_FOLDERS } from './assetPath';
import { ERROR_PAGE_ASSET } from './errorPage';

/**
 * The asset path (relative to the app's base, decoded) of `url` when it addresses one of the app's
 * own files: same scheme and host as the app, under the app's folder. Undefined otherwise.
 *
 * In the browser the asset bundle is served by the app's own server, so a page's relative links
 * resolve to web addresses of the app's origin; those are the local files a device loads from disk.
 */
export const localAssetPath: (url: string, appBaseUrl: string) => string | undefined = assetPathOf;

/** What the web view shows: the files of the custom pages' folders and the error page. */
export const WEB_VIEW_DOCUMENTS: ShownDocuments = { files: [ERROR_PAGE_ASSET], folders: [PAGE_FOLDERS] };

/**
 * Whether the web view may show the document at `url`: a file in a custom page's folder or the
 * error page. Everything else of the app's origin (its own page, its code, its other assets) would
 * start a second app or show what is no page; other origins are the URL launcher's.
 */
export function isWebViewDocument(url: string, appBaseUrl: string): boolean {
  return showsDocument(WEB_VIEW_DOCUMENTS, appBaseUrl, url);
}
