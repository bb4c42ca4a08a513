/** The web view's host document, beside the app's files on the pages' origin. */
export const HOST_DOCUMENT = 'web_view_host.html';

/** Where the web view runs: the app's folder, and the same folder on the pages' origin. */
export interface PagesPlace {
  readonly appBaseUrl: string;
  readonly pagesBaseUrl: string;
}

/**
 * The app's folder on the pages' origin, where the web view shows the pages' files: `configured`
 * (an origin, set at build time for a host that serves the pages elsewhere), or else the app's own
 * host on the next port (what `npm start` and `npm run dev` serve).
 */
export function pagesBaseUrl(appBaseUrl: string, configured: string | undefined): string {
  const base = new URL(appBaseUrl);
  let origin: URL;
  if (configured) {
    origin = new URL(configured);
  } else {
    origin = new URL(base.origin);
    const port = base.port === '' ? (base.protocol === 'https:' ? 443 : 80) : Number(base.port);
    origin.port = String(port + 1);
  }
  return new URL(base.pathname, origin.origin).href;
}

/** The app's address of a file on the pages' origin (and any other address as it is). */
export function toApp(pagesBaseUrl: string, appBaseUrl: string): (url: string) => string {
  return (url) => (url.startsWith(pagesBaseUrl) ? appBaseUrl + url.slice(pagesBaseUrl.length) : url);
}
