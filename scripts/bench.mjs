// npm run bench: what the first screens cost, each against a bare page showing the same thing, in
// one headless Chromium run (runs interleaved, medians printed):
//   - the start page drawn with its cover live (a tap there opens D1), and the JavaScript loaded
//     before that frame (gzip), with what that JavaScript is made of, by package;
//   - a deep link to D1 drawn with its tiles, in the first frame that shows them (index.html's launch
//     screen or the app) and in the app's own;
//   - a tile tap to the custom page's document painted, against a bare page opening the same frame;
//   - Lighthouse's mobile run on the start page, D1 and a custom page, beside the same floors (BENCH_LIGHTHOUSE=0 skips);
//   - the JS heap over 200 navigations and more, and over 200 with V8's optimising compilers off,
//     which tells the app's data from the machine code those compilers add (BENCH_HEAP=0 skips);
//   - a tap on About over a custom page whose script is busy for 3 s, against the same tap over an
//     idle page (the app's screens while a page runs).
// Each time runs from navigation start; nothing of the driver is in the page before the awaited
// frame (see benchProbe.mjs), and outside hosts fail in the browser's resolver rather than through
// request interception, which would hold every request of the page for a round trip to the driver.
// BENCH_RUNS (15), BENCH_PORT (4190; the pages' origin is on the next port, Lighthouse's browser on the one after).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { loadAppSources } from './lib/appModules.mjs';
import { contentsOf } from './lib/bundleContents.mjs';
import { frameFloor, imagesFloor, pictureFloor } from './lib/benchFloors.mjs';
import { lighthouseFigures } from './lib/benchLighthouse.mjs';
import { BUSY_MS, tapAboutOverPage } from './lib/benchBusyPage.mjs';
import { benchProbe } from './lib/benchProbe.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const sources = await loadAppSources();
const config = sources.buildAppConfig();
const START_IMAGE = sources.startImage(config);
const D1 = '/dashboard_1712565295_6f027c1c72';
// The cover button's name begins so (it goes on to name the page it opens).
const COVER = 'cover';
// No ad fills: the tile tap opens its page at once (no interstitial in the way).
const NO_ADS = 'fill=admob:0,applovin:0,unity:0';
const FLOORS = { start: 'bench-floor-start.html', d1: 'bench-floor-d1.html', frame: 'bench-floor-frame.html' };

// The bench's build carries hidden source maps (no reference in the files, same bytes otherwise).
if (spawnSync('npx', ['vite', 'build', '--sourcemap', 'hidden'], { stdio: 'ignore' }).status !== 0) throw new Error('build failed');
const dist = (path) => join('dist', ...path.split('/').filter(Boolean));
writeFileSync(dist(FLOORS.start), pictureFloor(START_IMAGE));
const server = await preview({ logLevel: 'warn', preview: { port: PORT, strictPort: true } });
const executablePath = await findChromium();
// Outside hosts (the statistics server) fail at once.
const OUTSIDE_HOSTS_FAIL = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, OUTSIDE_HOSTS_FAIL] });
const TIMEOUT = 15000;
const phone = (on = browser) => on.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

/**
 * Opens `url` and waits until its probe says `goal` is reached; returns the probe's record.
 * `prepare`: what the page needs before it loads (its routes).
 */
async function openPage(url, goal, prepare = async () => {}) {
  const context = await phone();
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(benchProbe, { coverName: COVER, goal });
  const ready = goal === 'none' ? undefined : page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:ready', timeout: TIMEOUT });
  ready?.catch(() => {});
  await page.goto(url);
  await ready;
  const bench = goal === 'none' ? undefined : await page.evaluate(() => ({ ...window.__bench, elements: undefined }));
  return { page, bench, close: () => context.close() };
}

const scriptsRequestedBefore = (page, time) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    time,
  );

/**
 * The start page: its cover live and its picture painted, in the first frame that shows them
 * (`time`) and in the app's own (`app`); or, for the floor, its picture painted.
 */
async function startPage(url, app) {
  const { page, bench, close } = await openPage(url, app ? 'start' : 'picture');
  const scripts = app ? await scriptsRequestedBefore(page, bench.first) : [];
  await close();
  return app ? { time: bench.first, app: bench.ready, scripts } : { time: bench.ready };
}

/**
 * A screen drawn: every marked image on screen painted, in the first frame that shows them (`time`)
 * and in the app's own (`app`); the app's images with their places.
 */
async function screenDrawn(url) {
  const { bench, close } = await openPage(url, 'screen');
  await close();
  return { time: bench.first, app: bench.ready, images: bench.images };
}

/** From the tap on `target` to the first paint of the frame's document (the first frame that paints). */
async function tapToDocument(url, target, prepare) {
  const { page, close } = await openPage(url, 'none');
  await prepare(page);
  const button = target(page);
  await button.waitFor();
  // Told by the frame's probe, with the paint's time on the common clock.
  const painted = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('bench:frame-painted '), timeout: TIMEOUT });
  painted.catch(() => {});
  await button.tap();
  const paintedAt = Number((await painted).text().split(' ')[1]);
  const time = await page.evaluate((at) => at - performance.timeOrigin - window.__bench.tapAt, paintedAt);
  await close();
  return time;
}

// JS heap after forced collection, before and after 200 navigations (100 there and back); then,
// unless `once`, 200 more after 200 further ones.
async function heapAfterNavigations(on = browser, { once = false } = {}) {
  const context = await phone(on);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(`${ORIGIN}/#/dashboard_1712565295_6f027c1c72`);
  const screen = page.locator('.route-layer:not([hidden])');
  const tile = screen.getByRole('button', { name: 'Anand Travel Veera V7' });
  // Ads stay on, so their objects count too: an interstitial is closed as soon as it is in the way.
  const interstitial = page.getByRole('dialog', { name: 'Interstitial ad' });
  await page.addLocatorHandler(interstitial, () => interstitial.getByRole('button', { name: 'Close ad' }).click());
  const roundTrip = async () => {
    await tile.click();
    await screen.getByRole('button', { name: 'Back' }).click();
    await tile.waitFor();
  };
  for (let i = 0; i < 5; i++) await roundTrip(); // load the lazy chunks first
  const before = await heap();
  for (let i = 0; i < 100; i++) await roundTrip();
  const after = await heap();
  if (once) {
    await context.close();
    return { before, after };
  }
  // Bounded buffers (error-report breadcrumbs, resource timings, compiled code) fill during the
  // first few hundred navigations; a leak keeps growing after that.
  for (let i = 0; i < 200; i++) await roundTrip();
  const settled = await heap();
  for (let i = 0; i < 100; i++) await roundTrip();
  const later = await heap();
  await context.close();
  return { before, after, settled, later };
}

const samples = { start: [], startApp: [], startFloor: [], d1: [], d1App: [], d1Floor: [], tap: [], tapFloor: [], busyTap: [], idleTap: [] };
let firstLoad = [];
let lighthouse;
let memory;
let customPage;
try {
  // Warm the server and the browser once; D1's first run tells which images the floor shows.
  await startPage(`${ORIGIN}/`, true);
  const d1Images = (await screenDrawn(`${ORIGIN}/#${D1}`)).images;
  writeFileSync(dist(FLOORS.d1), imagesFloor(d1Images));
  customPage = await firstTileDocument();
  writeFileSync(dist(FLOORS.frame), frameFloor(`./${customPage}`));

  const d1Tile = (page) => page.locator('.route-layer:not([hidden]) .dashboard-grid button[aria-label]').first();
  // The custom page's code is fetched once the app is idle; the tap comes after that.
  const codeFetched = (page) =>
    page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('CustomPageScreen')), undefined, { timeout: TIMEOUT });
  for (let i = 0; i < RUNS; i++) {
    const start = await startPage(`${ORIGIN}/`, true);
    samples.start.push(start.time);
    samples.startApp.push(start.app);
    firstLoad = start.scripts;
    samples.startFloor.push((await startPage(`${ORIGIN}/${FLOORS.start}`, false)).time);
    const d1 = await screenDrawn(`${ORIGIN}/#${D1}`);
    samples.d1.push(d1.time);
    samples.d1App.push(d1.app);
    samples.d1Floor.push((await screenDrawn(`${ORIGIN}/${FLOORS.d1}`)).time);
    samples.tap.push(await tapToDocument(`${ORIGIN}/?${NO_ADS}#${D1}`, d1Tile, codeFetched));
    samples.tapFloor.push(await tapToDocument(`${ORIGIN}/${FLOORS.frame}`, (page) => page.getByRole('button', { name: 'open' }), async () => {}));
  }
  // A custom page opened alone (its title bar has About), with a document of the bench's own.
  const alone = `${ORIGIN}/?${NO_ADS}#${customPageRoute(customPage)}`;
  const opener = (url, prepare) => openPage(url, 'none', prepare);
  for (let i = 0; i < Math.min(RUNS, 5); i++) {
    samples.busyTap.push(await tapAboutOverPage(opener, alone, customPage, true));
    samples.idleTap.push(await tapAboutOverPage(opener, alone, customPage, false));
  }
  if (process.env.BENCH_HEAP !== '0') {
    memory = await heapAfterNavigations();
    // Most of that growth is machine code the optimising compilers make of code run again and
    // again (the test driver's script in the page included), not data: the same run with them off.
    const interpreted = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, OUTSIDE_HOSTS_FAIL, '--js-flags=--max-opt=0'] });
    try {
      memory.interpreted = await heapAfterNavigations(interpreted, { once: true });
    } finally {
      await interpreted.close();
    }
  }
  if (process.env.BENCH_LIGHTHOUSE !== '0') {
    lighthouse = await lighthouseFigures(
      {
        d1: `${ORIGIN}/#${D1}`,
        d1Floor: `${ORIGIN}/${FLOORS.d1}`,
        start: `${ORIGIN}/`,
        startFloor: `${ORIGIN}/${FLOORS.start}`,
        custom: `${ORIGIN}/#${customPageRoute(customPage)}`,
        customFloor: `${ORIGIN}/${customPage}`,
      },
      { executablePath, args: CHROMIUM_ARGS, port: PORT + 2 },
    );
  }
} finally {
  await browser.close();
  await server.close();
  for (const file of Object.values(FLOORS)) rmSync(dist(file), { force: true });
}

/** The path of D1's first tile's document. */
async function firstTileDocument() {
  const { page, close } = await openPage(`${ORIGIN}/?${NO_ADS}#${D1}`, 'none');
  await page.locator('.route-layer:not([hidden]) .dashboard-grid button[aria-label]').first().tap();
  // The web view's frame holds its host document, which frames the page.
  const host = await (await page.waitForSelector('iframe', { state: 'attached' })).contentFrame();
  const frame = await (await host.waitForSelector('iframe', { state: 'attached' })).contentFrame();
  await frame.waitForURL(/\/downloaded_assets\//);
  const path = new URL(frame.url()).pathname.slice(1);
  await close();
  return path;
}

/** The route of the custom page whose document is at `path` (downloaded_assets/custompage_<id>/...). */
function customPageRoute(path) {
  return `/${path.split('/')[1]}`;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${v.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (path) => (existsSync(`${dist(path)}.gz`) ? statSync(`${dist(path)}.gz`).size : gzipSync(readFileSync(dist(path))).length);
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
const side = (name, app, floor) => {
  const ratio = median(app) / median(floor);
  console.log(`${name}: ${ms(median(app))} (median of ${app.length}); floor ${ms(median(floor))}; ${ratio.toFixed(2)}x`);
  return ratio;
};

console.log(`\n== First screens (Chromium, ${RUNS} runs each, interleaved with their floors)`);
const startRatio = side('Start page drawn, cover live (the first frame that shows it)', samples.start, samples.startFloor);
const startAppRatio = side('  the same drawn by the app itself', samples.startApp, samples.startFloor);
console.log(`  budget: at most 1.6x (aim 1.3x): ${verdict(startRatio <= 1.6)}`);
const firstLoadGzip = firstLoad.reduce((sum, path) => sum + gzipSize(path), 0);
// The page's own scripts (the entry and what it imports statically) against those its code
// asked for while starting (loaded beside the first frame, which does not wait for them).
const entryScripts = [...readFileSync(dist('index.html'), 'utf8').matchAll(/(?:src|href)="\.?(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const own = firstLoad.filter((path) => entryScripts.includes(path));
const ownGzip = own.reduce((sum, path) => sum + gzipSize(path), 0);
console.log(`JavaScript requested before that frame: ${firstLoad.length} files, ${kib(firstLoadGzip)} gzip`);
for (const path of firstLoad) console.log(`  ${path}  ${kib(gzipSize(path))}${own.includes(path) ? '' : '  (asked for by the starting code; the frame does not wait for it)'}`);
console.log(`  of which the page's own scripts (entry and static imports): ${kib(ownGzip)}`);
console.log(`  budget: at most 100 KiB (aim 80 KiB): ${verdict(firstLoadGzip <= 100 * 1024)}; the page's own: ${verdict(ownGzip <= 100 * 1024)}`);
const d1Ratio = side('D1 by deep link, drawn with its tiles (the first frame that shows them)', samples.d1, samples.d1Floor);
const d1AppRatio = side('  the same drawn by the app itself', samples.d1App, samples.d1Floor);
console.log(`  budget: at most 1.6x (aim 1.3x): ${verdict(d1Ratio <= 1.6)}`);
const tapApp = median(samples.tap);
const tapFloor = median(samples.tapFloor);
side(`Tile tap to the custom page's document painted (${customPage})`, samples.tap, samples.tapFloor);
console.log(`  budget: within 3 frames (50 ms) of the frame's own load: ${verdict(tapApp - tapFloor <= 50)}`);
const busyTap = median(samples.busyTap);
const idleTap = median(samples.idleTap);
console.log(`\n== A tap on About over a custom page busy for ${BUSY_MS} ms, to the About screen's first frame`);
console.log(`${ms(busyTap)} (runs: ${samples.busyTap.map(ms).join(', ')}); over an idle page ${ms(idleTap)}`);
console.log(`  budget: the app's screens answer while a page runs (within 50 ms of the idle tap): ${verdict(busyTap - idleTap <= 50)}`);

console.log('\n== What the JavaScript before the start page\'s frame is made of (minified bytes, from the source map)');
const contents = await contentsOf(firstLoad.map(dist).filter((file) => existsSync(`${file}.map`)));
const total = contents.reduce((sum, [, n]) => sum + n, 0);
for (const [name, bytes] of contents.filter(([, n]) => n >= 1024)) {
  console.log(`  ${kib(bytes).padStart(10)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${name}`);
}
const small = contents.filter(([, n]) => n < 1024);
if (small.length) console.log(`  ${kib(small.reduce((s, [, n]) => s + n, 0)).padStart(10)}          ${small.length} smaller parts`);
console.log(`  ${kib(total).padStart(10)}  in all`);

if (lighthouse) {
  const s = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'n/a');
  const { d1, d1Floor, start, startFloor, custom, customFloor } = lighthouse;
  console.log('\n== Lighthouse 12, mobile (simulated slow 4G, 4x CPU)');
  console.log(`D1 by deep link: score ${d1.score}, FCP ${s(d1.fcp)}, LCP ${s(d1.lcp)}, ${kib(d1.bytes)} sent; floor: score ${d1Floor.score}, FCP ${s(d1Floor.fcp)}, LCP ${s(d1Floor.lcp)}`);
  console.log(`  budget: score at least 95: ${verdict(d1.score >= 95)}`);
  console.log(`Start page: first paint ${s(start.fcp)}, LCP ${s(start.lcp)}, score ${start.score}; floor: first paint ${s(startFloor.fcp)}, LCP ${s(startFloor.lcp)}`);
  console.log(`  budget: first paint at most 1.5 s: ${verdict(start.fcp <= 1500)}`);
  console.log(`Custom page by deep link: score ${custom.score}, FCP ${s(custom.fcp)}, LCP ${s(custom.lcp)}; floor (its document alone): score ${customFloor.score}, FCP ${s(customFloor.fcp)}, LCP ${s(customFloor.lcp)}`);
}

if (memory) {
  const growth = (from, to) => `${(from / 1048576).toFixed(2)} MiB -> ${(to / 1048576).toFixed(2)} MiB (${(((to - from) / from) * 100).toFixed(1)} %)`;
  console.log('\n== Memory');
  console.log(`JS heap, first 200 navigations: ${growth(memory.before, memory.after)}; 200 more after 400: ${growth(memory.settled, memory.later)} (budget 10 %)`);
  console.log(`  the same with the optimising compilers off (data, not compiled code): ${growth(memory.interpreted.before, memory.interpreted.after)}`);
}
// The figures side by side with their floors and goals.
const row = (figure, now, floor, goal, ok) => console.log(`  ${figure.padEnd(44)} ${now.padEnd(12)} ${floor.padEnd(12)} ${goal.padEnd(18)} ${ok ? 'met' : 'NOT MET'}`);
console.log('\n== Summary');
console.log(`  ${'Figure'.padEnd(44)} ${'Now'.padEnd(12)} ${'Floor'.padEnd(12)} ${'Goal'.padEnd(18)}`);
row('Start page drawn, cover live', `${startRatio.toFixed(2)}x`, ms(median(samples.startFloor)), 'at most 1.5x', startRatio <= 1.5);
row('  the same drawn by the app itself', `${startAppRatio.toFixed(2)}x`, ms(median(samples.startFloor)), 'at most 1.5x', startAppRatio <= 1.5);
row('D1 by deep link, tiles drawn', `${d1Ratio.toFixed(2)}x`, ms(median(samples.d1Floor)), 'at most 1.5x', d1Ratio <= 1.5);
row('  the same drawn by the app itself', `${d1AppRatio.toFixed(2)}x`, ms(median(samples.d1Floor)), 'at most 1.5x', d1AppRatio <= 1.5);
row("JavaScript before the start page's frame", kib(firstLoadGzip), '-', 'at most 60 KiB', firstLoadGzip <= 60 * 1024);
row("Tile tap to the custom page's document", `+${ms(tapApp - tapFloor)}`, ms(tapFloor), 'at most +30 ms', tapApp - tapFloor <= 30);
row('Tap on About over a busy page', ms(busyTap), ms(idleTap), 'within +50 ms', busyTap - idleTap <= 50);
if (lighthouse) {
  for (const [name, app, floor] of [['D0', lighthouse.start, lighthouse.startFloor], ['D1', lighthouse.d1, lighthouse.d1Floor], ['a custom page', lighthouse.custom, lighthouse.customFloor]]) {
    row(`Lighthouse mobile score, ${name}`, String(app.score), String(floor.score), 'at least 95', app.score >= 95);
  }
}
if (memory) {
  const growth = ((memory.after - memory.before) / memory.before) * 100;
  row('JS heap over the first 200 navigations', `+${growth.toFixed(1)} %`, '-', 'at most +10 %', growth <= 10);
  const dataGrowth = ((memory.interpreted.after - memory.interpreted.before) / memory.interpreted.before) * 100;
  row('  the same, optimising compilers off', `+${dataGrowth.toFixed(1)} %`, '-', '-', dataGrowth <= 10);
}
for (const file of readdirSync('dist/assets')) if (file.endsWith('.map')) rmSync(join('dist/assets', file));
