import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/generated/appConfig';
import { makeAssets } from './lib/assets.mjs';

// pngjs ships no type declarations; only its synchronous reader is needed here.
const { PNG } = createRequire(import.meta.url)('pngjs') as {
  PNG: { sync: { read(bytes: Buffer): { width: number; height: number } } };
};

const JPEG_SOI = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BUILDER_LINK = /href="tavrino[Vv]3:\/\/([^"]+)"/g;

let firstDir: string;
let secondDir: string;
let written: string[];
let writtenAgain: string[];

beforeAll(() => {
  firstDir = mkdtempSync(join(tmpdir(), 'assets-a-'));
  secondDir = mkdtempSync(join(tmpdir(), 'assets-b-'));
  written = makeAssets(firstDir);
  writtenAgain = makeAssets(secondDir);
}, 120_000);

afterAll(() => {
  rmSync(firstDir, { recursive: true, force: true });
  rmSync(secondDir, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(firstDir, path));
const config = buildAppConfig();

/** Every asset path the app configuration names, besides the error page. */
function configuredAssetPaths(): string[] {
  const paths: string[] = [];
  for (const { page, components } of config.pages) {
    if (page.backgroundImage) paths.push(page.backgroundImage);
    if (page.kind === 'CustomPageConfig') paths.push(page.assetPath);
    for (const component of Object.values(components)) {
      if (component.kind === 'PageLinkButtonConfig' && component.backgroundImage) paths.push(component.backgroundImage);
      if (component.kind === 'DashboardButtonConfig') paths.push(component.image.path);
    }
  }
  return paths;
}

describe('asset generator', () => {
  it('writes the same bytes on every run', () => {
    expect(writtenAgain).toEqual(written);
    for (const path of written) {
      expect(readFileSync(join(secondDir, path)).equals(read(path)), path).toBe(true);
    }
  });

  it('writes every asset the app configuration names, and the error page', () => {
    const expected = [...configuredAssetPaths(), 'assets/app_sys_tavrino_error_page.html'];
    expect(expected.length).toBeGreaterThan(60);
    for (const path of expected) expect(existsSync(join(firstDir, path)), path).toBe(true);
  });

  it.each([
    ['start cover', /^downloaded_assets\/file_1717385283616\.jpg$/, 1, 720, 1600],
    ['dashboard backgrounds', /^downloaded_assets\/file_\d+\.png$/, 3, 360, 800],
    ['custom page link images', /^downloaded_assets\/custompage_\w+\/file_\d+\.jpg$/, 30, 400, 400],
    ['dashboard button images', /^downloaded_assets\/dashboardbutton_\w+\/file_\d+\.png$/, 32, 136, 136],
  ])('encodes the %s in the format their name says, at their size', (_kind, pattern, count, width, height) => {
    const files = written.filter((path) => pattern.test(path));
    expect(files).toHaveLength(count);
    for (const path of files) {
      const bytes = read(path);
      const isJpeg = path.endsWith('.jpg');
      expect(bytes.subarray(0, isJpeg ? 3 : 8).equals(isJpeg ? JPEG_SOI : PNG_SIGNATURE), path).toBe(true);
      const image = isJpeg ? jpeg.decode(bytes) : PNG.sync.read(bytes);
      expect([image.width, image.height], path).toEqual([width, height]);
    }
  });

  it('keeps the start cover below 100 KB for the first paint', () => {
    expect(read('downloaded_assets/file_1717385283616.jpg').length).toBeLessThan(100 * 1024);
  });

  it('gives every custom page a self-contained document with a picture and working builder links', () => {
    const documents = written.filter((path) => /^downloaded_assets\/custompage_\w+\/(index|more)\.html$/.test(path));
    expect(documents).toHaveLength(60);
    const routes = new Set(config.pages.map((entry) => entry.page.route));
    for (const path of documents) {
      const html = read(path).toString('utf8');
      const folder = dirname(path);
      expect(html, path).toContain('name="viewport"');
      expect(html, path).not.toMatch(/<(img|script|link|iframe|source|video|audio)\b[^>]*\b(src|href)\s*=\s*["']?(https?:)?\/\//i);
      expect(html, path).not.toMatch(/url\(\s*["']?(https?:)?\/\//i);
      const links = [...html.matchAll(BUILDER_LINK)].map((match) => match[1]);
      expect(links.length, path).toBeGreaterThan(0);
      for (const link of links) {
        const [routeName, ...file] = link.split('/');
        expect(routes.has(`/${routeName}`), `${path}: ${link}`).toBe(true);
        if (file.length > 0) expect(existsSync(join(firstDir, 'downloaded_assets', routeName, ...file)), link).toBe(true);
      }
      if (path.endsWith('index.html')) {
        const picture = /<img\b[^>]*\bsrc="([^"]+)"/.exec(html)?.[1] ?? '';
        expect(picture, path).toMatch(/^[\w.-]+$/);
        expect(existsSync(join(firstDir, folder, picture)), `${path}: ${picture}`).toBe(true);
        expect(html, path).toContain('href="more.html"');
      } else {
        expect(html, path).toContain('href="index.html"');
      }
    }
  });
});
