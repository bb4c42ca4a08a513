/*
 * Covers two questions about a URL: which app file it addresses, and whether the web view may show
 * it. The second is narrower, as the app's own page and code lie under the same base but are no
 * documents for the web view. Both answer from the URL and the base alone, so no file has to exist
 * for these cases.
 */
import { describe, expect, it } from 'vitest';
import { isWebViewDocument, localAssetPath } from './localAsset';

/**
 * The base has a folder, "/app/", so that a URL on the same host and port can still lie outside
 * the app, as "/other/index.html" does.
 */
const BASE = 'http://127.0.0.1:4173/app/';
const PAGE = 'downloaded_assets/custompage_1717058727_966f675dda';

describe('localAssetPath', () => {
  // The query and fragment are dropped and escapes decoded, which gives a path that can be
  // compared with asset paths.
  it.each([
    [`${BASE}${PAGE}/more.html`, `${PAGE}/more.html`],
    [`${BASE}${PAGE}/more.html?x=1#top`, `${PAGE}/more.html`],
    [`${BASE}${PAGE}/my%20page.html`, `${PAGE}/my page.html`],
    [`${BASE}assets/app_sys_tavrino_error_page.html`, 'assets/app_sys_tavrino_error_page.html'],
  ])('reads %s as the app file %s', (url, path) => {
    expect(localAssetPath(url, BASE)).toBe(path);
  });

  // The malformed escape "%zz" must give undefined like the others, not throw.
  it.each([
    ['another host', 'http://example.com/app/index.html'],
    ['another port', 'http://127.0.0.1:9999/app/index.html'],
    ['another scheme', 'https://127.0.0.1:4173/app/index.html'],
    ['a path outside the app folder', 'http://127.0.0.1:4173/other/index.html'],
    ['a builder link', 'tavrinov3://custompage_1717058727_966f675dda/more.html'],
    ['a mail link', 'mailto:someone@example.com'],
    ['about:blank', 'about:blank'],
    ['a relative URL', 'more.html'],
    ['a malformed escape', `${BASE}${PAGE}/more%zz.html`],
  ])('does not take %s for an app file', (_what, url) => {
    expect(localAssetPath(url, BASE)).toBeUndefined();
  });
});

describe('isWebViewDocument', () => {
  // Names without an ending and the bare page folder have to pass, because some hosts shorten URLs
  // that way.
  it.each([
    ['a page file', `${BASE}${PAGE}/more.html`],
    ['a page file with a query and a fragment', `${BASE}${PAGE}/more.html?x=1#top`],
    ['a file in a sub-folder of a page', `${BASE}${PAGE}/pics/cat.png`],
    ['a page folder itself (a host that strips "index.html")', `${BASE}${PAGE}/`],
    ['a page file without its ending (a host that strips ".html")', `${BASE}${PAGE}/more`],
    ['another page\'s file', `${BASE}downloaded_assets/custompage_1713182957_f9f7e432b9/index.html`],
    ['a parent step that stays in the folder', `${BASE}${PAGE}/pics/../more.html`],
    ['the error page', `${BASE}assets/app_sys_tavrino_error_page.html`],
  ])('shows %s', (_what, url) => {
    expect(isWebViewDocument(url, BASE)).toBe(true);
  });

  // The page folder lies two levels below the base, so two parent steps plus "index.html" reach
  // the app's own page. The rows spell those steps in several ways, and each must be refused. The
  // script under "assets/" shows that the error page is admitted as a single file, not through its
  // folder.
  it.each([
    ["the app's own page", `${BASE}index.html`],
    ["the app's folder", BASE],
    ["the app's code", `${BASE}assets/index-BrCcyfkB.js`],
    ['a picture beside the pages', `${BASE}downloaded_assets/file_1717079446641.png`],
    ['the pages\' root', `${BASE}downloaded_assets/`],
    ['a folder only named like a page', `${BASE}downloaded_assets/custompage_/index.html`],
    ['parent steps out of the folder', `${BASE}${PAGE}/../../index.html`],
    ['encoded parent steps out of the folder', `${BASE}${PAGE}/%2e%2e/%2e%2e/index.html`],
    ['backslash parent steps', `${BASE}${PAGE}/..\\..\\index.html`],
    ['encoded slashes around parent steps', `${BASE}${PAGE}/..%2f..%2findex.html`],
    ['encoded backslashes around parent steps', `${BASE}${PAGE}/..%5c..%5cindex.html`],
    ['an overlong UTF-8 slash', `${BASE}${PAGE}/..%c0%af..%c0%afindex.html`],
    ['an encoded NUL', `${BASE}${PAGE}/more.html%00.png`],
    ['a path outside the app folder', 'http://127.0.0.1:4173/index.html'],
    ['another origin', 'https://example.com/downloaded_assets/custompage_1/index.html'],
    ['a builder link in capitals', 'tavrinov3://dashboard_1712565295_6f027c1c72'],
    ['a blocked load', 'about:blank#blocked'],
    ['a data document', 'data:text/html,<h1>x</h1>'],
  ])('refuses %s', (_what, url) => {
    expect(isWebViewDocument(url, BASE)).toBe(false);
  });
});
