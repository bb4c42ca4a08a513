/*
 * Pins decideNavigation down as a table from a URL, spelled as a page would write it, to the
 * complete action expected. One config of three pages serves all the rows, because the function
 * only reads it. The constants and helpers before the table build the expected actions, so a row
 * shows just what is particular to its URL. A builder link that throws needs a broken config and
 * has its own test.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../core/config/types';
import { decideNavigation, type LinkAction } from './linkDecision';
import { configWithPages, customPage, dashboardPage } from '../../testing/pageFixtures';

const D = 'dashboard_1712565295_6f027c1c72';
const C = 'custompage_1717207565_d63dafb8ad';
/**
 * A second real custom page, so the parent step into another page is refused even though its
 * target exists.
 */
const OTHER = 'custompage_1717207999_0a1b2c3d4e';

const dashboard = dashboardPage(`/${D}`);
const page = customPage(`/${C}`);
const otherPage = customPage(`/${OTHER}`);
const config = configWithPages([dashboard, page, otherPage]);

const allow: LinkAction = { type: 'allow' };
/**
 * A repeated name ends here through the text replacement. For C/C, removing C leaves "/" as the
 * rest, and removing "/" from the text gives CC, a route no page has. For C/C.html the rest is
 * "/.html", which does not occur in the text, so the route stays "/C/C.html".
 */
const cancel: LinkAction = { type: 'cancel' };
const external = (url: string): LinkAction => ({ type: 'external', url });
/**
 * Takes both spellings because the action keeps `rest` as written while assetPath is decoded and
 * normalised: "/my%20page.html" goes with "my page.html", and "/pics/../more.html" with
 * "more.html".
 */
const linkedFile = (rest: string, file: string): LinkAction => ({
  type: 'openLinkedFile',
  page,
  route: `/${C}`,
  rest,
  assetPath: `downloaded_assets/${C}/${file}`,
});
/**
 * The page and route are still expected for a refused path, since the error page opens as a copy
 * of that page.
 */
const missingFile = (rest: string): LinkAction => ({ type: 'missingLinkedFile', page, route: `/${C}`, rest });

describe('decideNavigation', () => {
  // Each row is a behaviour, a URL and its action. With "/more.html" after C, the first segment is
  // C, the rest is "/more.html", and removing the rest from the text gives back C as the route
  // name. After D the same split finds a dashboard, which has no files to open, so the rest is
  // dropped.
  it.each<[string, string, LinkAction]>([
    ['allows an empty URL', '', allow],

    ['opens a custom page named without a file path through navigation', `tavrinoV3://${C}`, { type: 'navigate', page }],
    ['accepts the all-lower-case builder prefix', `tavrinov3://${OTHER}`, { type: 'navigate', page: otherPage }],
    ['opens a dashboard', `tavrinoV3://${D}`, { type: 'navigate', page: dashboard }],
    ['opens a dashboard and ignores a file path after it', `tavrinoV3://${D}/more.html`, { type: 'navigate', page: dashboard }],
    ['does nothing for a route no page has', 'tavrinoV3://custompage_1700000000_ffffffffff', cancel],
    ['does nothing for a builder link without a route', 'tavrinoV3://', cancel],
    ['does nothing when the route name is repeated in the file path', `tavrinoV3://${C}/${C}.html`, cancel],
    ['does nothing when the file path is the route name again', `tavrinoV3://${C}/${C}`, cancel],
    ['hands the builder prefix in capitals to the web view', `TAVRINOV3://${C}`, allow],

    ['opens a file of a custom page', `tavrinoV3://${C}/more.html`, linkedFile('/more.html', 'more.html')],
    ['reads the file path only up to a second "://"', `tavrinoV3://${C}/more.html://x`, linkedFile('/more.html', 'more.html')],
    ['opens a file in a sub-folder of the page', `tavrinoV3://${C}/pics/gallery.html`, linkedFile('/pics/gallery.html', 'pics/gallery.html')],
    ['normalises a file path that stays in the page folder', `tavrinoV3://${C}/pics/../more.html`, linkedFile('/pics/../more.html', 'more.html')],
    ['decodes an escaped file name', `tavrinoV3://${C}/my%20page.html`, linkedFile('/my%20page.html', 'my page.html')],

    ['refuses a parent step into another page', `tavrinoV3://${C}/../${OTHER}/index.html`, missingFile(`/../${OTHER}/index.html`)],
    ['refuses an encoded parent step', `tavrinoV3://${C}/%2e%2e/secret.html`, missingFile('/%2e%2e/secret.html')],
    ['refuses a backslash parent step', `tavrinoV3://${C}/..\\secret.html`, missingFile('/..\\secret.html')],
    ['refuses an absolute path', `tavrinoV3://${C}//etc/passwd`, missingFile('//etc/passwd')],
    ['refuses a network path', `tavrinoV3://${C}//x`, missingFile('//x')],
    ['refuses encoded slashes around a parent step', `tavrinoV3://${C}/%2F..%2Fsecret.html`, missingFile('/%2F..%2Fsecret.html')],
    ['refuses an encoded scheme', `tavrinoV3://${C}/x%3A%2F%2Fevil.example`, missingFile('/x%3A%2F%2Fevil.example')],
    ['refuses an encoded NUL', `tavrinoV3://${C}/more.html%00.png`, missingFile('/more.html%00.png')],
    ['refuses a path naming the folder itself', `tavrinoV3://${C}/`, missingFile('/')],

    ['opens a web address externally', 'https://example.com/a', external('https://example.com/a')],
    ['opens a plain web address externally', 'http://example.com', external('http://example.com')],
    ['opens a web address with its scheme in capitals as written', 'HTTPS://x', external('HTTPS://x')],
    ['opens an SMS link externally', 'sms:+15551234567', external('sms:+15551234567')],
    ['opens a mail link externally', 'MAILTO:someone@example.com', external('MAILTO:someone@example.com')],
    ['opens a store link externally', 'market://details?id=com.example', external('market://details?id=com.example')],
    ['opens a phone link externally', 'tel:+15551234567', external('tel:+15551234567')],
    ['opens an intent link as a web address', 'intent://x', external('https://x')],
    ['opens an intent link in capitals as written', 'INTENT://x', external('INTENT://x')],
    ['rewrites the first lower-case "intent://" only', 'INTENT://x/intent://y', external('INTENT://x/https://y')],

    ['allows a relative link between the page files', 'more.html', allow],
    ['allows a local file address', `file:///android_asset/flutter_assets/downloaded_assets/${C}/more.html`, allow],
    ['allows about:blank', 'about:blank', allow],
    ['allows a script URL', 'javascript:void(0)', allow],
  ])('%s', (_behaviour, url, expected) => {
    expect(decideNavigation(url, config)).toEqual(expected);
  });

  it('allows the navigation and hands over the error when a builder link fails', () => {
    // With null pages the lookup throws a TypeError, which has to come back inside the action
    // instead of escaping to the caller.
    const broken = { pages: null } as unknown as AppConfig;
    expect(decideNavigation(`tavrinoV3://${C}`, broken)).toEqual({ type: 'allow', error: expect.any(TypeError) });
  });
});
