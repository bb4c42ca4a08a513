/*
 * Checks how compressed copies are written and chosen, which asset paths count as hashed and which
 * URLs count as malformed. One temporary folder is filled and precompressed before the tests, and
 * the copy lookups only read it, so their order does not matter. The build step test makes and
 * removes a folder of its own, while the last two groups pass plain strings.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { isMalformedPath } from './badRequestPlugin.mjs';
// @ts-expect-error plain ES module without types
import { isHashedAsset } from './cacheHeadersPlugin.mjs';
// @ts-expect-error plain ES module without types
import { precompress, precompressedPath, precompressPlugin } from './precompressPlugin.mjs';

let dist: string;
const BIG_SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>${'t'.repeat(2000)}</title>`);
  writeFileSync(join(dist, 'assets', 'index-BXpj7-Z4.js'), BIG_SCRIPT);
  // At 10 bytes this stays under the 1024 byte minimum, so it gets no copy.
  writeFileSync(join(dist, 'assets', 'tiny-AAAAAAAA.js'), 'export {};');
  // Large enough to compress, so only its extension keeps it out.
  writeFileSync(join(dist, 'assets', 'picture.jpg'), Buffer.alloc(4000));
  // Must follow the writes, since the folder is listed when this is called.
  await precompress(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('precompressed copies', () => {
  it('sit beside the text files that gain from them and decompress to the original', () => {
    const file = join(dist, 'assets', 'index-BXpj7-Z4.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(BIG_SCRIPT);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(BIG_SCRIPT);
    expect(precompressedPath(dist, '/assets/tiny-AAAAAAAA.js', 'br')).toBeUndefined();
    expect(precompressedPath(dist, '/assets/picture.jpg', 'br')).toBeUndefined();
  });

  // With both encodings accepted, brotli wins by the order of ENCODINGS, not of the header. The
  // path with ".." resolves to a file beside the folder and is turned down before any copy is
  // looked for.
  it.each([
    ['/assets/index-BXpj7-Z4.js', 'gzip, deflate, br', '/assets/index-BXpj7-Z4.js.br'],
    ['/assets/index-BXpj7-Z4.js', 'gzip', '/assets/index-BXpj7-Z4.js.gz'],
    ['/assets/index-BXpj7-Z4.js', undefined, undefined],
    ['/', 'br', '/index.html.br'],
    ['/assets/none-AAAAAAAA.js', 'br', undefined],
    ['/../index.html', 'br', undefined],
  ])('answers %s for "%s" with %s', (pathname, accept, copy) => {
    expect(precompressedPath(dist, pathname, accept)).toBe(copy);
  });
});

describe('the build step writing them', () => {
  it('finds an output folder given as an absolute path, outside the project', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'out-'));
    try {
      writeFileSync(join(outDir, 'index.html'), `<!doctype html><title>${'t'.repeat(2000)}</title>`);
      const plugin = precompressPlugin();
      // Sets the folder the handler reads, so it has to run first. An absolute outDir makes
      // resolve drop the root, which therefore need not exist.
      plugin.configResolved({ root: '/the/project', build: { outDir } });
      await plugin.closeBundle.handler();
      expect(existsSync(join(outDir, 'index.html.br'))).toBe(true);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe('preview caching', () => {
  // Neither the assets folder nor a hyphen in the name is enough: firebase-options.json has both
  // and must not be kept.
  it.each([
    ['/assets/index-BXpj7-Z4.js', true],
    ['/assets/fa-solid-900-IAB4Droh.woff2', true],
    ['/assets/app_sys_tavrino_error_page.html', false],
    ['/assets/firebase-options.json', false],
    ['/index.html', false],
    ['/downloaded_assets/file_1717385283616.jpg', false],
  ])('keeps %s for a year: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });
});

describe('malformed paths', () => {
  // The first path breaks off inside an escape and %zz is not hexadecimal. The third decodes to
  // "café", and the bad escape in its query does not count.
  it.each([
    ['/a%E0%A4%A.html', true],
    ['/downloaded_assets/%zz/index.html', true],
    ['/downloaded_assets/caf%C3%A9/index.html?x=%zz', false],
    ['/', false],
  ])('%s is refused: %s', (url, malformed) => {
    expect(isMalformedPath(url)).toBe(malformed);
  });
});
