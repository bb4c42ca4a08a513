/*
 * Playwright tests that overwrite one file in the service worker's Cache Storage with a broken
 * copy and check how the app comes up afterwards. A damage test visits online to fill the cache,
 * spoils the start page or the main script, then reloads with or without a network. Load counts
 * tell a recovery from a reload loop, and the size of the cached copy, compared with the file in
 * dist, shows whether it was mended. Where the watchdog matters, a fake clock is installed before
 * the page loads and is then moved past its limit. The last group damages nothing and checks that
 * a slow or framed start keeps its worker. The build must exist beforehand, because
 * dist/index.html is read on import.
 */
import { readFileSync, statSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { START_FAILURE_RETRY, START_FAILURE_TEXT } from '../src/app/shell/startFailureScreen.ui';
import { DAMAGED_COPY_HEADING, DAMAGED_COPY_TEXT } from '../src/offline/unavailablePage';
import { topScreen, traceOf } from './support/app';
import { inspector, inspectorReady, openInspector, WIDE } from './support/inspector';
import { goOffline, test, visitOnline } from './support/offlineWorker';

// A copy in the worker's cache can be damaged on the device (storage cut short, a write that never
// finished). Each start then must still show the app, or say what is wrong.

/** The app's main script, as the build's index.html names it. */
const MAIN_SCRIPT = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(readFileSync('dist/index.html', 'utf8'))![1];
/**
 * Serves both as the path in the cache (/index.html) and as the path under dist, so it carries no
 * leading slash.
 */
const START_PAGE = 'index.html';
/** Longer than the start-up watchdog waits for the app. */
const PAST_THE_WATCHDOG = 30_000;

type Damage = 'cut short' | 'garbled';

/** Puts a damaged copy of one built file in the worker's cache: cut short, or garbled at its own size. */
async function damageCachedCopy(page: Page, path: string, damage: Damage): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so path and damage
  // travel as its argument. It stops at the first matching entry.
  const damaged = await page.evaluate(
    async ({ path, damage }) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname !== `/${path}`) continue;
          const cached = (await cache.match(request))!;
          const whole = new Uint8Array(await cached.arrayBuffer());
          // A 5,000-byte script becomes 36 bytes when cut short, but stays 5,000 bytes of "@" when
          // garbled. A size check therefore notices the first and not the second, while neither
          // the length nor the type gives away that the garbled script cannot be parsed.
          const body = damage === 'cut short' ? whole.slice(0, 36) : new Uint8Array(whole.length).fill('@'.charCodeAt(0));
          // Putting under the same request replaces the entry. The content type is carried over so
          // that the body is what fails, not a wrong type.
          await cache.put(request, new Response(body, { headers: { 'Content-Type': cached.headers.get('Content-Type')! } }));
          return true;
        }
      }
      return false;
    },
    { path, damage },
  );
  // Without this check a path missing from the cache would leave everything whole, and the test
  // would go on without any damage.
  expect(damaged, `${path} is in the worker's cache`).toBe(true);
}

/** The size of the worker's copy of one built file. */
function cachedSize(page: Page, path: string): Promise<number | undefined> {
  return page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === `/${path}`) return (await (await cache.match(request))!.arrayBuffer()).byteLength;
      }
    }
    // No cache holds the file; this differs from 0, which would be an empty copy.
    return undefined;
  }, path);
}

/** Counts the documents the tab loads from here on. */
function countLoads(page: Page): () => number {
  // Counting starts at zero when this is called, so call it after the first visit and before the
  // reload under test. The page's load event belongs to the main frame, so framed documents add
  // nothing.
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

const dashboard = (page: Page) => topScreen(page).getByRole('region', { name: 'Dashboard page' });

for (const [file, path] of [
  ['the start page', START_PAGE],
  ['the main script', MAIN_SCRIPT],
] as const) {
  test(`a copy of ${file} cut short in the worker's cache is mended from the network at the next start, which opens the app, and the start after opens offline`, async ({
    page,
    context,
    server,
  }) => {
    await visitOnline(page);
    await damageCachedCopy(page, path, 'cut short');

    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // The full size proves that the cached copy itself was replaced, not merely bypassed for this
    // one start.
    expect(await cachedSize(page, path)).toBe(statSync(`dist/${path}`).size);

    await goOffline(context, server);
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
  });
}

test("a garbled copy of the main script the worker cannot tell from its own: the start-up watchdog drops the worker and loads the app once from the network, trace and all", async ({
  page,
  context,
  server,
}) => {
  await visitOnline(page);
  await damageCachedCopy(page, MAIN_SCRIPT, 'garbled');
  const loads = countLoads(page);
  // Installed before the reload so that the timers of the new document run on the fake clock and
  // 30 seconds need not pass for real.
  await page.clock.install();

  await page.reload();
  await page.clock.fastForward(PAST_THE_WATCHDOG);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(async () => (await traceOf(page, 'analytics')).some((e) => e.name === 'v3-app-launch')).toBe(true);
  // One load is the test's own reload, the other the watchdog's.
  expect(loads()).toBe(2);

  // The app put a new worker in place, with whole copies: the next start opens offline.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker can be ready before it controls the page, hence the poll.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await cachedSize(page, MAIN_SCRIPT)).toBe(statSync(`dist/${MAIN_SCRIPT}`).size);
  await goOffline(context, server);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  // The offline reload adds one to the earlier two; a fourth load would mean the watchdog had
  // stepped in again.
  expect(loads()).toBe(3);
});

test('when the copy from the network cannot start either, the watchdog reloads once and then says the app could not be started', async ({ page }) => {
  await visitOnline(page);
  await damageCachedCopy(page, MAIN_SCRIPT, 'garbled');
  // What the server sends from here on is garbled too (without a worker, the tab's routes see it).
  await page.route(`**/${MAIN_SCRIPT}`, (route) => route.fulfill({ contentType: 'text/javascript', body: '@'.repeat(64) }));
  const loads = countLoads(page);
  await page.clock.install();

  await page.reload();
  await page.clock.fastForward(PAST_THE_WATCHDOG);
  await expect.poll(loads).toBe(2);
  // The second document has a watchdog wait of its own, so the clock has to be moved once more
  // after that load is counted.
  await page.clock.fastForward(PAST_THE_WATCHDOG);
  await expect(page.getByRole('alert').getByRole('heading', { name: START_FAILURE_TEXT })).toBeVisible();
  await expect(page.getByRole('alert').getByRole('button', { name: START_FAILURE_RETRY })).toBeVisible();
  // Another 300,000 ms without a third load shows that the message is final and no reload loop
  // follows.
  await page.clock.fastForward(10 * PAST_THE_WATCHDOG);
  expect(loads()).toBe(2);
});

for (const [file, path, damage, shownBy] of [
  ['the start page', START_PAGE, 'cut short', 'the worker'],
  ['the main script', MAIN_SCRIPT, 'cut short', 'the watchdog'],
  ['the main script', MAIN_SCRIPT, 'garbled', 'the watchdog'],
] as const) {
  test(`offline, a copy of ${file} ${damage} shows a message from ${shownBy} instead of a blank page, and keeps the cache`, async ({ page, context, server }) => {
    await visitOnline(page);
    await damageCachedCopy(page, path, damage);
    await goOffline(context, server);
    const loads = countLoads(page);
    await page.clock.install();

    await page.reload();
    await page.clock.fastForward(PAST_THE_WATCHDOG);
    await expect(page.getByRole('heading', { name: DAMAGED_COPY_HEADING })).toBeVisible();
    await expect(page.getByText(DAMAGED_COPY_TEXT)).toBeVisible();
    // Just the test's reload: offline, the watchdog shows its message without loading again.
    expect(loads()).toBe(1);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Checks that an entry is still there, not that it is whole; the damaged copy may remain.
    expect(await cachedSize(page, path)).toBeDefined();
  });
}

test.describe('a sound start is left alone', () => {
  test('however long the ad networks keep the app from drawing', async ({ page }) => {
    await visitOnline(page);
    const loads = countLoads(page);
    await page.clock.install();

    await page.goto('./?trace&init=admob:hang,applovin:hang');
    await page.clock.fastForward(PAST_THE_WATCHDOG);
    await expect(dashboard(page)).toBeVisible();
    // The app is already drawn here, so this second wait shows that no late timer reloads it.
    await page.clock.fastForward(PAST_THE_WATCHDOG);
    expect(loads()).toBe(1);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await cachedSize(page, MAIN_SCRIPT)).toBe(statSync(`dist/${MAIN_SCRIPT}`).size);
  });

  test.describe(() => {
    // The viewport is set in a describe of its own so that the test above keeps the default one.
    test.use({ viewport: WIDE });
    test('in the preview inspector, which frames the app', async ({ page }) => {
      await visitOnline(page);
      const loads = countLoads(page);
      await page.clock.install();

      await openInspector(page);
      await page.clock.fastForward(PAST_THE_WATCHDOG);
      await inspectorReady(page);
      await expect(inspector(page)).toBeVisible();
      expect(loads()).toBe(1);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    });
  });
});
