import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { D1, NO_ADS, openApp, readTrace, stubStatsHost, topScreen } from './support/app';

// D1's second tile opens this page.
const CUSTOM_PAGE_2 = '/custompage_1713182957_f9f7e432b9';

// The app's own script, held back: what shows is index.html's launch screen alone.
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const pictureShown = (page: Page, selector: string) =>
  expect.poll(() => page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

/** Every picture under `selector` loaded and the text faces in: what is drawn is settled. */
const allShown = (page: Page, selector: string) =>
  expect
    .poll(() =>
      page.evaluate(async (within) => {
        await document.fonts.ready;
        const images = [...document.querySelectorAll<HTMLImageElement>(`${within} img`)];
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }, selector),
    )
    .toBe(true);

/** The tap's effect came after the launch event: `route` was pushed once "v3-app-launch" was logged. */
async function expectOpenedAfterLaunch(page: Page, route: string) {
  const entries = await readTrace(page);
  const launch = entries.findIndex((e) => e.kind === 'analytics' && e.name === 'v3-app-launch');
  const opened = entries.findIndex((e) => e.kind === 'route' && e.op === 'push' && e.name === route);
  expect(launch).toBeGreaterThanOrEqual(0);
  expect(opened).toBeGreaterThan(launch);
}

/**
 * Two screenshots show the same: the compositor may resample an edge a little differently (and the
 * banner strip's hairline lies over the picture's darkest part), nothing more.
 */
function expectSamePicture(app: Awaited<ReturnType<typeof pixels>>, launch: Awaited<ReturnType<typeof pixels>>) {
  expect([app.width, app.height]).toEqual([launch.width, launch.height]);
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
}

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
  expectSamePicture(app, launch);
});

test("a dashboard opened by its address shows its launch screen, which looks like the app's first frame of it, at 412x915", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 412, height: 915 });
  await stubStatsHost(page);
  await page.route(APP_SCRIPT, (route) => route.abort());
  await page.goto(`./#${D1}`);
  await allShown(page, '#launch-screen');
  const launch = await pixels(await page.screenshot());

  // The native ad tile stays empty, as in the app's first frame, while its ad is on the way.
  await page.unroute(APP_SCRIPT);
  await openApp(page, { route: D1, query: ['latency=600000'] });
  await expect(page.locator('#launch-screen *')).toHaveCount(0);
  await allShown(page, '.route-layer');
  await expect(topScreen(page).getByRole('button', { name: 'Volvo B11r Sleeper TAT' })).toBeVisible();
  const app = await pixels(await page.screenshot());
  expectSamePicture(app, launch);
  expect(errors).toEqual([]);
});

test('a tap on the launch screen is kept and delivered once the UI is attached, after the launch event', async ({ page }) => {
  // AdMob's start never answers: the UI waits out the set-up's bound with the launch screen up.
  await stubStatsHost(page);
  await page.goto(`./?trace&init=admob:hang&${NO_ADS}`);
  await expect(page.locator('#launch-screen button')).toBeAttached();
  expect(await page.locator('.route-layer').count()).toBe(0);
  await page.touchscreen.tap(206, 457);

  await expect(topScreen(page)).toHaveAttribute('data-route', D1, { timeout: 10_000 });
  await expectOpenedAfterLaunch(page, D1);
  // Delivered once: the launch screen's cover has left.
  await expect(page.locator('#launch-screen button')).toHaveCount(0);
  await expect(page.locator('.route-layer')).toHaveCount(2);
});

test("a tap on a dashboard's launch screen is kept and opens the tile's page once the UI is attached", async ({ page }) => {
  await stubStatsHost(page);
  await page.goto(`./?trace&init=admob:hang&${NO_ADS}#${D1}`);
  const tile = page.locator('#launch-screen button[aria-label="Anand Travel Veera V7"]');
  await expect(tile).toBeVisible();
  expect(await page.locator('.route-layer').count()).toBe(0);
  await tile.tap();

  await expect(topScreen(page)).toHaveAttribute('data-route', CUSTOM_PAGE_2, { timeout: 10_000 });
  await expectOpenedAfterLaunch(page, CUSTOM_PAGE_2);
  await expect(page.locator('#launch-screen *')).toHaveCount(0);
});
