/*
 * Checks the address arithmetic between the app's folder and the same folder on the pages' origin,
 * first outward and then back. Both functions work on strings alone, so no case needs a server.
 */
import { describe, expect, it } from 'vitest';
import { pagesBaseUrl, toApp } from './pagesOrigin';

describe("the pages' origin", () => {
  // An https address with no port counts as 443, hence 444; a configured origin loses its own path
  // and takes the app's.
  it.each([
    ['the next port', 'http://127.0.0.1:4173/', undefined, 'http://127.0.0.1:4174/'],
    ["the app's folder on it", 'http://localhost:5173/app/sub/', undefined, 'http://localhost:5174/app/sub/'],
    ['the next port after a default one', 'https://example.com/app/', undefined, 'https://example.com:444/app/'],
    ['the origin a build was given', 'https://example.com/app/', 'https://pages.example.com', 'https://pages.example.com/app/'],
    ['only the origin of what a build was given', 'https://example.com/', 'https://pages.example.com/ignored/', 'https://pages.example.com/'],
  ])('is %s', (_what, app, configured, pages) => {
    expect(pagesBaseUrl(app, configured)).toBe(pages);
  });

  it("gives the app its own addresses back, and every other address as it is", () => {
    const back = toApp('http://127.0.0.1:4174/app/', 'http://127.0.0.1:4173/app/');
    expect(back('http://127.0.0.1:4174/app/downloaded_assets/x/index.html#a')).toBe('http://127.0.0.1:4173/app/downloaded_assets/x/index.html#a');
    // Same origin, but outside /app/: the whole base URL must match as a prefix, so this stays
    // unchanged.
    expect(back('http://127.0.0.1:4174/other/index.html')).toBe('http://127.0.0.1:4174/other/index.html');
    expect(back('https://example.com/')).toBe('https://example.com/');
  });
});
