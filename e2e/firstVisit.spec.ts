import { expect, test } from '@playwright/test';
import { STATS_HOST, traceOf } from './support/app';

// A normal start: no stubs, no simulation settings. The only request that may fail is the
// statistics ping, whose placeholder host reaches nobody.
test('a first visit makes no failing request but the statistics ping, and logs no error', async ({ page }) => {
  const failed: string[] = [];
  const errors: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} at ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto('./?trace');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  const devLog = async () => (await traceOf(page, 'devlog')).map((entry) => entry.text);
  await expect.poll(devLog).toContain('Firebase init(analytics) failed');
  await page.waitForLoadState('networkidle');

  expect(failed.filter((url) => !url.startsWith(STATS_HOST))).toEqual([]);
  expect(errors.filter((text) => !text.endsWith(` at ${STATS_HOST}/`) && !text.includes(` at ${STATS_HOST}/v3/`))).toEqual([]);
  // The ad networks answer on their own time; what a normal start writes is this, in any order.
  const log = await devLog();
  expect(log.slice(0, 3)).toEqual([
    'Error reports are off: this build has no DSN of its own (VITE_SENTRY_DSN)',
    'Firebase init(analytics) failed',
    'Error: Firebase options missing: assets/firebase-options.json is not in this build',
  ]);
  expect(log.slice(3).map((text) => text.replace(/^(Admob banner imp ).*$/, '$1...')).sort()).toEqual(['Admob banner imp ...', 'Initialization Complete']);
});
