/*
 * Runs the asset generator into temporary folders and inspects the files it leaves there. One run
 * into a shared folder, made before the tests, serves as the reference: most tests only read it,
 * and those that write make a folder of their own. planAssets works out the files from a
 * configuration and writeAssets puts them on disk, reporting what it did with each path; the last
 * test needs the plan alone. All the folders are removed at the end.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ROUTES, testAppConfig } from '../src/testing/testConfig';
import type { AppConfig, CustomPageConfig } from '../src/core/config/types';
import { formatProblem, validateAppConfig } from '../src/core/config/validate';
import { ERROR_PAGE_ASSET } from '../src/screens/customPage/errorPage';
import { assetFileExists } from './lib/appSources';
// @ts-expect-error plain ES module without types
import { planAssets } from './lib/assets.mjs';
// @ts-expect-error plain ES module without types
import { writeAssets } from './lib/writeAssets.mjs';

/**
 * Paths relative to the target folder, sorted by what the run did: wrote the file, found it
 * already up to date, or kept one that it had not made.
 */
interface Written {
  written: string[];
  unchanged: string[];
  leftAlone: string[];
}

/**
 * Captures what follows the scheme, with either case of the v. The g flag is required by matchAll,
 * which works on a copy of the expression, so the shared constant keeps no position between
 * documents.
 */
const BUILDER_LINK = /href="tavrino[Vv]3:\/\/([^"]+)"/g;
const config = testAppConfig();
const dirs: string[] = [];
let first: string;
let firstRun: Written;

async function generate(into: string, of: AppConfig = config): Promise<Written> {
  return writeAssets(into, planAssets(of, ERROR_PAGE_ASSET).files);
}
/**
 * Registers the folder at once, so afterAll removes it even when the test using it fails.
 */
function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  dirs.push(dir);
  return dir;
}

beforeAll(async () => {
  first = freshDir();
  firstRun = await generate(first);
});
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const read = (path: string) => readFileSync(join(first, path));

describe('asset generator', () => {
  it('makes every asset the configuration names, so the validator finds nothing missing', () => {
    // Problems are formatted before the comparison, so a failure prints readable messages instead
    // of objects.
    expect(validateAppConfig(config, (path) => assetFileExists(first, path)).map(formatProblem)).toEqual([]);
    expect(firstRun.written).toEqual(expect.arrayContaining([ERROR_PAGE_ASSET, 'favicon.png', 'icons/icon-192.png', 'icons/icon-512.png', 'icons/icon-maskable-512.png']));
  });

  it('writes the same bytes on every run, and a second run in place changes nothing', async () => {
    const second = freshDir();
    const again = await generate(second);
    // Order is not part of the promise, so both lists are sorted; the shared firstRun list is
    // copied first because sort() works in place.
    expect(again.written.sort()).toEqual([...firstRun.written].sort());
    for (const path of firstRun.written) expect(readFileSync(join(second, path)).equals(read(path)), path).toBe(true);
    // Exact empty lists show that nothing was rewritten or disowned; a run that rewrote identical
    // bytes would fail here.
    expect(await generate(second)).toEqual({ written: [], unchanged: expect.arrayContaining(firstRun.written), leftAlone: [] });
  });

  it.each([
    ['start cover', 'downloaded_assets/start.jpg', 'jpeg', 720, 1600, false],
    ['dashboard background', 'downloaded_assets/list.png', 'png', 360, 800, false],
    ['link picture', 'downloaded_assets/custompage_1_0000000001/link.jpg', 'jpeg', 400, 400, false],
    ['dashboard button picture', 'downloaded_assets/dashboardbutton_2_dddddddddd/back.png', 'png', 136, 136, true],
    ['favicon', 'favicon.png', 'png', 48, 48, true],
    ['install icon', 'icons/icon-512.png', 'png', 512, 512, true],
    ['maskable install icon, filled to its edges', 'icons/icon-maskable-512.png', 'png', 512, 512, false],
  ])('draws the %s in the format its name says, at its size', async (_kind, path, format, width, height, alpha) => {
    // sharp detects the format from the bytes, so a PNG saved under a .jpg name would be caught.
    const meta = await sharp(read(path)).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual([format, width, height, alpha]);
  });

  it('keeps the start cover below 100 KB for the first paint', () => {
    expect(read('downloaded_assets/start.jpg').length).toBeLessThan(100 * 1024);
  });

  it('gives every custom page a self-contained document with its picture and working builder links', () => {
    // Routes begin with a slash and builder links do not, hence the slash put in front of
    // routeName below.
    const routes = new Set(config.pages.map((entry) => entry.page.route));
    const customPages = config.pages.map((e) => e.page).filter((p): p is CustomPageConfig => p.kind === 'CustomPageConfig');
    for (const page of customPages) {
      const folder = dirname(page.assetPath);
      for (const path of [page.assetPath, `${folder}/more.html`]) {
        const html = read(path).toString('utf8');
        expect(html, path).toContain('name="viewport"');
        // Rejects tags that load from another host: src="//host/a.js" matches, src="link.jpg" does
        // not. Plain <a> links are not in the list, since they load nothing by themselves.
        expect(html, path).not.toMatch(/<(img|script|link|iframe|source|video|audio)\b[^>]*\b(src|href)\s*=\s*["']?(https?:)?\/\//i);
        expect(html, path).not.toMatch(/url\(\s*["']?(https?:)?\/\//i);
        const links = [...html.matchAll(BUILDER_LINK)].map((match) => match[1]!);
        // Without this, a document with no links would pass the loop below unchecked.
        expect(links.length, path).toBeGreaterThan(0);
        for (const link of links) {
          // For custompage_1_0000000001/more.html the route /custompage_1_0000000001 must exist,
          // and so must more.html in that folder under downloaded_assets. A link without a slash
          // names a route alone.
          const [routeName, ...file] = link.split('/');
          expect(routes.has(`/${routeName}`), `${path}: ${link}`).toBe(true);
          if (file.length > 0) expect(assetFileExists(first, `downloaded_assets/${routeName}/${file.join('/')}`), link).toBe(true);
        }
      }
      const index = read(page.assetPath).toString('utf8');
      expect(/<img\b[^>]*\bsrc="([^"]+)"/.exec(index)?.[1]).toBe('link.jpg');
      expect(index).toContain('href="more.html"');
      expect(read(`${folder}/more.html`).toString('utf8')).toContain('href="index.html"');
    }
  });

  it("leaves files it did not make alone and replaces its own when they are out of date", async () => {
    const dir = freshDir();
    const own = 'downloaded_assets/custompage_2_0000000002/index.html';
    const photo = 'downloaded_assets/custompage_2_0000000002/link.jpg';
    // This one starts from the generator's own bytes with one phrase changed. If the phrase were
    // not found, the file would be identical, be reported as unchanged and fail the check on
    // written.
    const stale = ERROR_PAGE_ASSET;
    const put = (path: string, bytes: string | Buffer) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), bytes);
    };
    put(own, '<!doctype html><title>Written by hand</title>');
    // A valid picture, but 8 px wide where the generator draws 400, so the width read back tells
    // whose file survived.
    put(photo, await sharp({ create: { width: 8, height: 8, channels: 3, background: '#336699' } }).jpeg().toBuffer());
    put(stale, read(stale).toString('utf8').replace('This page could not be loaded', 'Old text'));

    const result = await generate(dir);

    expect(result.leftAlone.sort()).toEqual([own, photo].sort());
    expect(readFileSync(join(dir, own), 'utf8')).toBe('<!doctype html><title>Written by hand</title>');
    expect((await sharp(readFileSync(join(dir, photo))).metadata()).width).toBe(8);
    expect(result.written).toContain(stale);
    expect(readFileSync(join(dir, stale)).equals(read(stale))).toBe(true);
  });

  it('draws no picture of a format it cannot write, and says so', () => {
    const odd = testAppConfig();
    const start = odd.pages.find((e) => e.page.route === TEST_ROUTES.start)!;
    // Builds a changed copy in which only the start page's picture differs, here with an extension
    // the planner cannot draw.
    const gif = { ...odd, pages: odd.pages.map((e) => (e === start ? { ...e, page: { ...e.page, backgroundImage: 'downloaded_assets/start.gif' } } : e)) };
    const { files, skipped } = planAssets(gif, ERROR_PAGE_ASSET);
    expect(files.has('downloaded_assets/start.gif')).toBe(false);
    // The exact list also shows that no other asset was skipped.
    expect(skipped).toEqual(['downloaded_assets/start.gif: no picture format for its extension']);
  });
});
