import { describe, expect, it } from 'vitest';
import { isFailedLoad, localAssetPath } from './localAsset';

const BASE = 'http://127.0.0.1:4173/app/';
const PAGE = 'downloaded_assets/custompage_1717058727_966f675dda';

describe('localAssetPath', () => {
  it.each([
    [`${BASE}${PAGE}/more.html`, `${PAGE}/more.html`],
    [`${BASE}${PAGE}/more.html?x=1#top`, `${PAGE}/more.html`],
    [`${BASE}${PAGE}/my%20page.html`, `${PAGE}/my page.html`],
    [`${BASE}assets/app_sys_tavrino_error_page.html`, 'assets/app_sys_tavrino_error_page.html'],
  ])('reads %s as the app file %s', (url, path) => {
    expect(localAssetPath(url, BASE)).toBe(path);
  });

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

describe('isFailedLoad', () => {
  it.each([
    ['a missing app file', `${BASE}${PAGE}/missing.html`, 404, true],
    ['an app file the server failed on', `${BASE}${PAGE}/index.html`, 500, true],
    ['an app file that loaded', `${BASE}${PAGE}/index.html`, 200, false],
    ['an app file of unknown status', `${BASE}${PAGE}/index.html`, undefined, false],
    ["a web address's error page", 'http://example.com/missing', 404, false],
  ])('%s: %s', (_what, url, status, expected) => {
    expect(isFailedLoad(url, status, BASE)).toBe(expected);
  });
});
