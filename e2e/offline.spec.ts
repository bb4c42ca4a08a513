/*
 * Checks that the service worker lets the app run without a network, that its caches match the
 * build, and that the browser finds the app installable. The offline tests first make a visit with
 * `visitOnline`, which fills the caches, and then cut the connection with `goOffline`; the other
 * order would leave nothing to serve. The cache test compares the addresses held in the browser
 * with the files in `dist`, so it needs the build that is being served. The last test starts a
 * browser of its own.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { chromium, expect, type Page } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { CUSTOM_PAGE_1, NO_ADS, STATS_HOST, systemBack, topScreen, traceOf } from './support/app';
import { loadConfiguredAssets } from './support/appConfig';
import { goOffline, test, visitOnline } from './support/offlineWorker';
import { addLink, ERROR_HEADING, ERROR_PAGE, expectDocument, frame } from './support/webView';

const PAGE_1_TITLE = 'Volvo B11r Sleeper TAT';
/**
 * The route brings its own leading slash, so none is written between the two parts.
 */
const PAGE_1_FOLDER = `downloaded_assets${CUSTOM_PAGE_1}/`;

/** Every picture of the screen on display has been drawn. */
async function expectPicturesDrawn(page: Page) {
  const pictures = topScreen(page).locator('img');
  // Comes first because an empty list would pass the check below before a single picture had been
  // added.
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  await expect
    .poll(() => pictures.evaluateAll((images: HTMLImageElement[]) => images.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src)))
    .toEqual([]);
}

/** The files of the build the preview serves, as paths under its folder (the worker aside). */
function buildFiles(): string[] {
  // The recursive listing includes folders, which the file test drops, along with the compressed
  // copies. Separators become slashes so that the paths compare with URLs on any system:
  // `dist\assets\a.js` gives `assets/a.js`.
  return readdirSync('dist', { recursive: true })
    .map((name) => join('dist', String(name)))
    .filter((file) => statSync(file).isFile() && !/\.(?:br|gz)$/.test(file))
    .map((file) => relative('dist', file).split(sep).join('/'))
    .filter((path) => path !== 'sw.js');
}

/** The addresses held in the page's caches, each without the worker's revision parameter. */
async function cachedAddresses(page: Page): Promise<URL[]> {
  // Plain strings are returned, because the cache's `Request` objects cannot be passed out of the
  // browser.
  const urls = await page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) all.push(request.url);
    return all;
  });
  return urls.map((text) => {
    const url = new URL(text);
    // Takes `index.html?__WB_REVISION__=abc` back to `index.html`. Other parameters stay and would
    // show up as a difference from the build.
    url.searchParams.delete('__WB_REVISION__');
    return url;
  });
}

test('after one online visit the app opens with the network off: start page, dashboards, a custom page, its linked file and About', async ({ page, context, server }) => {
  await visitOnline(page);
  // From here on the statistics server is really out of reach.
  await page.unroute(`${STATS_HOST}/**`);
  // Recording starts after the online visit, so the list holds what failed from here on.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await goOffline(context, server);

  // The start URL with the trace and simulation settings is the app, and they take effect.
  await page.goto(`./?trace&${NO_ADS}&consent=required`);
  await page.getByRole('dialog', { name: 'Consent form' }).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expectPicturesDrawn(page);

  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expect(topScreen(page).getByRole('button', { name: PAGE_1_TITLE })).toBeVisible();
  await expectPicturesDrawn(page);
  await topScreen(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Volvo B11r Sleeper Alhind' })).toBeVisible();
  await expectPicturesDrawn(page);
  // Back to D1, whose tile opens the custom page next.
  await systemBack(page);

  await topScreen(page).getByRole('button', { name: PAGE_1_TITLE }).click();
  await expectDocument(page, `${PAGE_1_FOLDER}index.html`, PAGE_1_TITLE);
  await expect.poll(() => frame(page).getByRole('img', { name: PAGE_1_TITLE }).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await frame(page).getByRole('link', { name: /Specs and amenities/ }).click();
  await expectDocument(page, `${PAGE_1_FOLDER}more.html`, PAGE_1_TITLE);
  await expect(frame(page).getByText('Specs and amenities')).toBeVisible();

  await page.getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'About page' })).toBeVisible();

  // The statistics ping fails as it does without a connection, and is printed as a failure.
  await expect.poll(async () => (await traceOf(page, 'print')).some((entry) => entry.text.startsWith('Ping failed'))).toBe(true);
  // The statistics server is the one host allowed to fail. A file missing from the caches would be
  // listed here even if nothing on screen gave it away.
  expect(failed.filter((url) => !url.startsWith(STATS_HOST))).toEqual([]);
});

test('the first visit goes on offline once the worker is in: what it had not opened yet opens', async ({ page, context, server }) => {
  await visitOnline(page);
  // A page's first load begins without a worker, so the test waits until one has taken control.
  // There is no reload here: the page that was opened online carries on.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await goOffline(context, server);

  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expectPicturesDrawn(page);
  await topScreen(page).getByRole('button', { name: PAGE_1_TITLE }).click();
  await expectDocument(page, `${PAGE_1_FOLDER}index.html`, PAGE_1_TITLE);
});

test('the worker holds every file of the build, and nothing of the statistics server or another origin', async ({ page, baseURL }) => {
  await visitOnline(page);
  await page.reload();
  // Waits until the app has made an HTTP request of its own. Before that, finding nothing of the
  // statistics server in the caches would prove little.
  await expect.poll(async () => (await traceOf(page, 'http')).length).toBeGreaterThan(0);

  const cached = await cachedAddresses(page);
  expect(cached.filter((url) => url.origin !== new URL(baseURL!).origin).map(String)).toEqual([]);
  const paths = cached.map((url) => url.pathname.slice(1) + url.search);
  // Comparing the whole sorted lists catches a missing file, an extra one and one cached twice.
  expect(paths.sort()).toEqual(buildFiles().sort());
  // The comparison above would also pass if a file were absent from both the build and the caches,
  // so the files that the app's configuration names are asked for separately.
  expect(paths).toEqual(expect.arrayContaining([...(await loadConfiguredAssets()), ERROR_PAGE, `${PAGE_1_FOLDER}more.html`]));
});

test('with the worker in control a missing page file still shows the error page, online and offline', async ({ page, context, server }) => {
  await visitOnline(page, CUSTOM_PAGE_1);
  // After the reload the page is under the worker's control from its start, so the next line can
  // check this once, without polling.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expectDocument(page, `${PAGE_1_FOLDER}index.html`, PAGE_1_TITLE);

  // Online the server's 404 reaches the web view; the app's own index.html never stands in.
  await addLink(page, 'missing.html', 'Missing file');
  await frame(page).getByRole('link', { name: 'Missing file' }).click();
  await expectDocument(page, ERROR_PAGE, ERROR_HEADING);

  await systemBack(page);
  await expectDocument(page, `${PAGE_1_FOLDER}index.html`, PAGE_1_TITLE);
  await goOffline(context, server);
  // Nor for an address that names no file but whose ".html" would be the app.
  await addLink(page, '../../index', 'Missing file offline');
  await frame(page).getByRole('link', { name: 'Missing file offline' }).click();
  await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
});

test("Chromium finds the app installable: a manifest with the app's name, colours and icons, and no installability error", async ({ baseURL }, testInfo) => {
  // Installing needs a browser profile of its own; the tests' contexts are incognito ones.
  const profile = testInfo.outputPath('profile');
  // A browser launched by hand takes its settings from here, and no fixture closes it, hence the
  // `finally` below. The profile lies in this test's own output folder.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
    baseURL: baseURL!,
  });
  try {
    // A persistent context normally starts with a page already open, which is used if there is
    // one.
    const page = context.pages()[0] ?? (await context.newPage());
    // This test does not go through `visitOnline`, so it answers the statistics requests itself.
    await page.route(`${STATS_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await page.goto(`./?${NO_ADS}`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);

    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!)).toMatchObject({
      name: 'Quillmarsh Sampler',
      short_name: 'Quillmarsh',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#1d1f1f',
      theme_color: '#000000',
    });
    // The icons are compared in full and in order, whereas `toMatchObject` above lets further
    // manifest members pass.
    expect(JSON.parse(manifest.data!).icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Polled, as the browser may still be working out its verdict when first asked.
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});
