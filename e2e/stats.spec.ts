/*
 * Checks the pings sent to the statistics host and the navigation events on the trace. recordPings
 * collects matching requests into an array that keeps growing while a test runs, so tests poll its
 * length. The first two tests use openApp with its stubbed answers; those about a silent or
 * oversized answer go through openWithStatsHost to supply their own. Failures are then read from
 * the app's printed lines.
 */
import { expect, test, type Page } from '@playwright/test';
import { NO_ADS, STATS_HOST, navigationEvents, openApp, readTrace, topScreen, traceOf } from './support/app';

/**
 * Call this before the page is opened, since the listener sees only later requests. The returned
 * array is filled in place.
 */
function recordPings(page: Page): URL[] {
  const pings: URL[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${STATS_HOST}/v3/ping/`)) pings.push(new URL(request.url()));
  });
  return pings;
}

/**
 * Defining the property raises no event, so the change is dispatched by hand. The property is
 * configurable so that a second call can redefine it.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping carries _v, a, l=1, f=0 and _cb in that order; a return to the foreground pings with f=1', async ({ page }) => {
  const pings = recordPings(page);
  await openApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const first = pings[0]!;
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({ _v: '3', a: '6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84', l: '1', f: '0' });
  expect(Number(first.searchParams.get('_cb'))).toBeGreaterThan(1_700_000_000_000);

  await setVisibility(page, 'hidden');
  // Gives a wrongly sent ping time to appear; checked at once, the count would be 1 either way.
  await page.waitForTimeout(100);
  expect(pings).toHaveLength(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  expect(Object.fromEntries(pings[1]!.searchParams)).toMatchObject({ l: '0', f: '1' });
  expect((await readTrace(page)).filter((e) => e.kind === 'print' && (e.kind === 'print' ? e.text : '').startsWith('Ping url -> '))).toHaveLength(2);
});

test('the trace shows one "v3-navigation" per navigation', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await topScreen(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/dashboard_1713269654_4bfb2ed569');
  // Two taps give two entries, both of the dashboard kind; opening the app itself adds none.
  expect(await navigationEvents(page)).toEqual(['DashboardPageConfig', 'DashboardPageConfig']);
});

/** Opens the app with the statistics host answered by `answer` (openApp would stub it). */
async function openWithStatsHost(page: Page, answer: Parameters<Page['route']>[1]) {
  // Playwright tries the route added last first, so a stub added later by openApp would win over
  // this answer.
  await page.route(`${STATS_HOST}/**`, answer);
  await page.goto(`./?trace&${NO_ADS}`);
  await expect.poll(async () => (await traceOf(page, 'analytics')).some((e) => e.name === 'v3-app-launch')).toBe(true);
}

const printed = async (page: Page) => (await traceOf(page, 'print')).map((e) => e.text);

test('a ping the server never answers fails after 30 seconds, and the 30-minute schedule goes on', async ({ page }) => {
  // Installed before the load, so the timers set during start-up run on the controlled clock.
  await page.clock.install();
  const pings = recordPings(page);
  await openWithStatsHost(page, () => {
    // Never answered.
  });
  await expect.poll(() => pings.length).toBe(1);

  await page.clock.runFor(30_000);
  await expect.poll(() => printed(page)).toContainEqual(expect.stringMatching(/^Ping failed: Error: get\(.*\): no answer within 30000 ms$/));
  // By now 1,830,000 ms have been run, enough for a 30-minute schedule counted from the start or
  // from the failure at 30 seconds.
  await page.clock.runFor(30 * 60_000);
  await expect.poll(() => pings.length).toBe(2);
});

test('an answer of 10 MB is a logged failure, quoted by no log line', async ({ page }) => {
  const body = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(10_000_000) });
  await openWithStatsHost(page, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  await expect.poll(() => printed(page)).toContainEqual(expect.stringMatching(/^Ping failed: Error: get\(.*\): answer longer than 65536 bytes$/));
  // The padding alone has 10,000,000 characters, so a longest line under 300 shows that no line
  // carries the body.
  expect(Math.max(...(await printed(page)).map((line) => line.length))).toBeLessThan(300);
});
