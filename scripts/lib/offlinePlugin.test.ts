/*
 * Checks the install manifest and the rule that tells hashed files from revisioned ones, without
 * running a build. The manifest cases use the test configuration; the colour case reads the real
 * one, because it compares with the real index.html.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../src/testing/testConfig';
import { buildAppConfig } from '../../src/generated/appConfig';
import { startColours } from './appSources';
// @ts-expect-error plain ES module without types
import { PRECACHE_OPTIONS, webAppManifest } from './offlinePlugin.mjs';

const COLOURS = { background: '#1d1f1f', systemBar: '#000000' };

describe('the web app manifest', () => {
  it('opens the app standalone and upright from its own folder, with a plain, a large and a maskable icon', () => {
    expect(webAppManifest(testAppConfig(), COLOURS)).toEqual({
      id: './',
      name: 'Test App',
      short_name: 'Test App',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#1d1f1f',
      theme_color: '#000000',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
  });

  // The limit is 12 characters, inclusive: "Exactly12chr" stays whole, while "Quillmarsh Sampler"
  // has 18 and is cut to its first word.
  it.each([
    ['Quillmarsh Sampler', 'Quillmarsh'],
    ['Short Name', 'Short Name'],
    ['Exactly12chr', 'Exactly12chr'],
  ])('labels %s on a home screen as %s', (appName, shortName) => {
    expect(webAppManifest({ ...testAppConfig(), appName }, COLOURS).short_name).toBe(shortName);
  });

  // index.html holds these colours as literal text, so a change of the configured start colours
  // must be made there too. The path is relative, so the tests have to run from the project's
  // root.
  it("takes the start page's colours, the ones index.html opens with", () => {
    const html = readFileSync('index.html', 'utf8');
    const { background, systemBar } = startColours(buildAppConfig());
    expect(html).toContain(`<meta name="theme-color" content="${systemBar}" />`);
    expect(html).toMatch(new RegExp(`html, body, #root \\{[^}]*background: ${background};`));
  });
});

describe('the precache', () => {
  it.each([
    ['assets/index-CguAGinX.js', false],
    ['assets/index.esm-BB8-gSq3.js', false],
    ['assets/roboto-latin-300-normal-CCzlftfr.woff2', false],
    ['assets/app_sys_tavrino_error_page.html', true],
    ['index.html', true],
    ['downloaded_assets/custompage_1717058727_966f675dda/more.html', true],
    ['downloaded_assets/file_1717385283616.jpg', true],
  ])('versions %s by its content: %s (a hashed name is its version)', (path, revisioned) => {
    // A match means no revision is added. In "index.esm-BB8-gSq3.js" the hash itself contains a
    // hyphen, and the pattern still finds its eight characters, "BB8-gSq3".
    expect(PRECACHE_OPTIONS.dontCacheBustURLsMatching.test(path)).toBe(!revisioned);
  });
});
