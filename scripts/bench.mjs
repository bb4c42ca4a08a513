// npm run bench: what the first screen costs. Builds the app, then in one headless Chromium run
// measures (1) the gzip size of the JavaScript loaded until D0 is up and (2) the time from
// navigation start to D0's background painted, against a bare page showing the same image.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { preview } from 'vite';
import { loadAppSources } from './lib/appModules.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const sources = await loadAppSources();
const BACKGROUND = sources.startImage(sources.buildAppConfig());
const STATIC_PAGE = 'bench-static.html';

if (spawnSync('npx', ['vite', 'build'], { stdio: 'ignore' }).status !== 0) throw new Error('build failed');
writeFileSync(
  join('dist', STATIC_PAGE),
  `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;height:100%;background:#1d1f1f}img{position:fixed;inset:0;width:100%;height:100%;object-fit:cover}</style><img src="${BACKGROUND}" alt="" elementtiming="page-background">`,
);
const server = await preview({ logLevel: 'warn', preview: { port: PORT, strictPort: true } });
const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });

// Paint time of the element marked "page-background", relative to navigation start.
async function paintTime(url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route('https://**/*', (route) => route.abort());
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const time = entry.renderTime || entry.loadTime;
        if (entry.identifier === 'page-background') window.__framePaint = time;
        window.__backgroundPaint = Math.min(window.__backgroundPaint ?? Infinity, time);
      }
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction((app) => (app ? window.__framePaint : window.__backgroundPaint) !== undefined, url.endsWith('/'), { timeout: 15000 });
  const [time, frame] = await page.evaluate(() => [window.__backgroundPaint, window.__framePaint]);
  await context.close();
  return { time, frame, scripts };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// JS heap after forced collection, before and after 200 navigations (100 there and back).
async function heapAfterNavigations() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route('https://**/*', (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(`http://127.0.0.1:${PORT}/#/dashboard_1712565295_6f027c1c72`);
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
  // Bounded buffers (error-report breadcrumbs, resource timings, compiled code) fill during the
  // first few hundred navigations; a leak keeps growing after that.
  for (let i = 0; i < 200; i++) await roundTrip();
  const settled = await heap();
  for (let i = 0; i < 100; i++) await roundTrip();
  const later = await heap();
  await context.close();
  return { before, after, settled, later };
}

const app = [];
const appFrame = [];
const bare = [];
let appScripts = [];
let memory;
try {
  await paintTime(`http://127.0.0.1:${PORT}/`); // warm the server and the browser once
  for (let i = 0; i < RUNS; i++) {
    const a = await paintTime(`http://127.0.0.1:${PORT}/`);
    app.push(a.time);
    appFrame.push(a.frame);
    appScripts = a.scripts;
    bare.push((await paintTime(`http://127.0.0.1:${PORT}/${STATIC_PAGE}`)).time);
  }
  if (process.env.BENCH_HEAP !== '0') memory = await heapAfterNavigations();
} finally {
  await browser.close();
  await server.close();
  rmSync(join('dist', STATIC_PAGE), { force: true });
}

const gzipBytes = appScripts.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
const appMs = median(app);
const bareMs = median(bare);
console.log(`D0 JavaScript: ${appScripts.length} files, ${(gzipBytes / 1024).toFixed(1)} KiB gzip`);
for (const path of appScripts) console.log(`  ${path}  ${(gzipSync(readFileSync(join('dist', path))).length / 1024).toFixed(1)} KiB`);
const frameMs = median(appFrame);
console.log(`D0 background painted: ${appMs.toFixed(0)} ms (median of ${RUNS}); bare page: ${bareMs.toFixed(0)} ms`);
console.log(`ratio: ${(appMs / bareMs).toFixed(2)}x (budget 1.3x)`);
const growth = (from, to) => `${(from / 1048576).toFixed(2)} MiB -> ${(to / 1048576).toFixed(2)} MiB (${(((to - from) / from) * 100).toFixed(1)} %)`;
if (memory) console.log(`JS heap, first 200 navigations: ${growth(memory.before, memory.after)}; 200 more after 400: ${growth(memory.settled, memory.later)} (budget 10 %)`);
console.log(`D0 drawn by the app (launch screen covered, tiles live): ${frameMs.toFixed(0)} ms, ${(frameMs / bareMs).toFixed(2)}x`);
