import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { D1, NO_ADS, openApp, readTrace, stubStatsHost, topScreen } from './support/app';

// The app's own script, held back: what shows is index.html's launch screen alone.
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const pictureShown = (page: Page, selector: string) =>
  expect.poll(() => page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

test('the launch screen looks like the start page the app then draws, at 412x915', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await stubStatsHost(page);
  await page.route(APP_SCRIPT, (route) => route.abort());
  await page.goto(`./?${NO_ADS}`);
  await pictureShown(page, '#launch-screen img');
  const launch = await pixels(await page.screenshot());

  await page.unroute(APP_SCRIPT);
  await openApp(page, { query: [NO_ADS] });
  await pictureShown(page, '.route-layer img.page-frame__background');
  await expect(topScreen(page).getByRole('button', { name: /^cover/ })).toBeVisible();
  const app = await pixels(await page.screenshot());

  expect([app.width, app.height]).toEqual([launch.width, launch.height]);
  // The same picture scaled the same way; the compositor may resample an edge a little differently
  // (and the banner strip's hairline lies over the picture's darkest part), nothing more.
  let total = 0;
  let apart = 0;
  for (let i = 0; i < app.data.length; i += 4) {
    let most = 0;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(app.data[i + c]! - launch.data[i + c]!);
      total += d;
      most = Math.max(most, d);
    }
    if (most > 16) apart++;
  }
  const count = app.width * app.height;
  expect(total / (3 * count)).toBeLessThan(1);
  expect(apart / count).toBeLessThan(0.01);
});

test('a tap on the launch screen is kept and delivered once the UI is attached, after the launch event', async ({ page }) => {
  // AdMob's start never answers: the UI waits out the set-up's bound with the launch screen up.
  await stubStatsHost(page);
  await page.goto(`./?trace&init=admob:hang&${NO_ADS}`);
  await expect(page.locator('#launch-screen button')).toBeAttached();
  expect(await page.locator('.route-layer').count()).toBe(0);
  await page.touchscreen.tap(206, 457);

  await expect(topScreen(page)).toHaveAttribute('data-route', D1, { timeout: 10_000 });
  const entries = await readTrace(page);
  const launch = entries.findIndex((e) => e.kind === 'analytics' && e.name === 'v3-app-launch');
  const opened = entries.findIndex((e) => e.kind === 'route' && e.op === 'push' && e.name === D1);
  expect(launch).toBeGreaterThanOrEqual(0);
  expect(opened).toBeGreaterThan(launch);
  // Delivered once: the launch screen's cover has left.
  await expect(page.locator('#launch-screen button')).toHaveCount(0);
  await expect(page.locator('.route-layer')).toHaveCount(2);
});
