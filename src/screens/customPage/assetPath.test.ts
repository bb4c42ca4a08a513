/*
 * Pins down which link remainders resolve to a file in a page's folder and which are refused. Both
 * tables use the same route: accepted rows compare the full normalised path, refused rows expect
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { confineToPageFolder } from './assetPath';

const ROUTE = '/custompage_1717207565_d63dafb8ad';
const FOLDER = 'downloaded_assets/custompage_1717207565_d63dafb8ad/';

describe('confineToPageFolder', () => {
  // Separators are unified and empty or dot segments skipped, so "/sub/" yields "sub" and
  // "/pics//cat.png" loses its doubled slash.
  it.each([
    ['/more.html', 'more.html'],
    ['/pics/cat.png', 'pics/cat.png'],
    ['/./more.html', 'more.html'],
    ['/pics/../more.html', 'more.html'],
    ['/pics//cat.png', 'pics/cat.png'],
    ['/page%202.html', 'page 2.html'],
    ['/pics%2Fcat.png', 'pics/cat.png'],
    ['\\pics\\cat.png', 'pics/cat.png'],
    ['/sub/', 'sub'],
  ])('keeps %j inside the page folder as %j', (rest, file) => {
    expect(confineToPageFolder(ROUTE, rest)).toBe(FOLDER + file);
  });

  // In "/pics/../../secret.html" the first parent step removes pics and the second finds nothing
  // left to remove, so the path is refused. "/%252e%252e/secret.html" still holds a percent sign
  // after one decoding, which is enough to refuse it.
  it.each([
    ['a sibling folder (no separator after the route)', 'more.html'],
    ['a parent step', '/../custompage_1717207999_0a1b2c3d4e/index.html'],
    ['a parent step after a sub-folder', '/pics/../../secret.html'],
    ['encoded dots', '/%2e%2e/secret.html'],
    ['encoded dots in capitals', '/%2E%2E/secret.html'],
    ['one encoded dot', '/.%2e/secret.html'],
    ['a backslash parent step', '/..\\secret.html'],
    ['an encoded backslash parent step', '/..%5Csecret.html'],
    ['encoded slashes around a parent step', '/pics%2F..%2F..%2Fsecret.html'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2Fetc/passwd'],
    ['a backslash absolute path', '/\\etc\\passwd'],
    ['a double-encoded parent step', '/%252e%252e/secret.html'],
    ['a scheme', '/x%3A%2F%2Fevil.example'],
    ['a NUL', '/more.html\0.png'],
    ['an encoded NUL', '/more.html%00.png'],
    ['a malformed escape', '/more%zz.html'],
    ['the folder itself', '/'],
    ['the folder itself through a dot', '/.'],
    ['the folder itself through a parent step', '/pics/..'],
    ['nothing', ''],
  ])('refuses %s', (_what, rest) => {
    expect(confineToPageFolder(ROUTE, rest)).toBeUndefined();
  });
});
