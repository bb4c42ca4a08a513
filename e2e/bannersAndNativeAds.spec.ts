/*
 * Follows banner and native ads from the request to the impression. The tests open a page, look at
 * the ad on the top screen and then read the app's trace: ad entries for what was asked of a
 * network and how it ended, analytics for impressions, devlog for log lines. Query settings bring
 * about the failures. Attributes set on elements show whether a screen was kept or built anew, and
 * positions are checked in pixels against one viewport size.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOM_PAGE_1, D1, openApp, readTrace, systemBack, topScreen, traceOf } from './support/app';
import { pinRandom } from './support/ads';

/**
 * The expected boxes are worked out from this size, so it must equal the viewport the tests run
 * in. A 320 x 50 banner lands at x = (412 - 320) / 2 = 46 and y = 915 - 8 - 50 = 857.
 */
const VIEWPORT = { width: 412, height: 915 };
const BANNER = /^(AdMob|Unity) banner ad$/;

async function adOps(page: Page, network: string, op: string) {
  return (await traceOf(page, 'ad')).filter((e) => e.network === network && e.op === op);
}

/**
 * Returns the parameters alone, one item per event, so comparing with a list of one proves both
 * the network and that the event was logged once.
 */
async function analyticsNamed(page: Page, name: string) {
  return (await traceOf(page, 'analytics')).filter((e) => e.name === name).map((e) => e.params);
}

/**
 * Reaches D1 by tapping a tile on the start page. The wait for the route matters: until it has
 * changed, locators built on the top screen would still match the page before.
 */
async function openD1(page: Page, query: string[] = []) {
  await openApp(page, { query });
  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
}

test.describe('banner strip', () => {
  test('D0 shows its AdMob banner centred at the bottom of the frame and logs its impression once', async ({ page }) => {
    await openApp(page);
    const banner = topScreen(page).getByRole('button', { name: 'AdMob banner ad' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    // 320 x 50, centred, 8 above the bottom edge.
    expect(await banner.boundingBox()).toEqual({ x: (VIEWPORT.width - 320) / 2, y: VIEWPORT.height - 8 - 50, width: 320, height: 50 });
    // Polled because the impression may be logged after the banner has become visible. The devlog
    // line is then read without waiting, so it has to be written no later than the impression.
    await expect.poll(() => analyticsNamed(page, 'v3-imp-banner-ad')).toEqual([{ name: 'adMobBanner' }]);
    const devlog = (await traceOf(page, 'devlog')).map((e) => e.text).filter((text) => text.startsWith('Admob banner imp '));
    expect(devlog).toHaveLength(1);
    expect(devlog[0]).toMatch(/ loaded: ResponseInfo\(/);
  });

  test('a custom page shows an AdMob or a Unity banner; a tap on it counts for that network', async ({ page }) => {
    await openApp(page, { route: CUSTOM_PAGE_1 });
    const banner = topScreen(page).getByRole('button', { name: BANNER });
    await expect(banner).toBeVisible();
    // Either network may have been picked, so the label tells which one this run got and which
    // name the analytics must carry.
    const network = (await banner.getAttribute('aria-label'))!.startsWith('AdMob') ? 'adMobBanner' : 'unityBanner';
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height, box.y + box.height]).toEqual([320, 50, VIEWPORT.height - 8]);

    await banner.click();
    // AdMob logs its impression once shown; Unity only on the click.
    await expect.poll(() => analyticsNamed(page, 'v3-imp-banner-ad')).toEqual([{ name: network }]);
  });

  test('fill=admob:0 collapses D0\'s banner to the line and the spacing, logging nothing', async ({ page }) => {
    await openApp(page, { query: ['fill=admob:0'] });
    // Waits for the failure before checking that no banner is there: earlier, the count would be 0
    // simply because nothing had loaded yet.
    await expect.poll(async () => (await adOps(page, 'admob', 'banner.failed')).length).toBe(1);
    const strip = topScreen(page).locator('.banner-strip');
    await expect(strip.getByRole('button', { name: BANNER })).toHaveCount(0);
    // What remains is 0.5 for the line and 16 + 8 of spacing, 24.5 in all, matched to within 0.05.
    expect((await strip.boundingBox())!.height).toBeCloseTo(0.5 + 16 + 8, 1);
    expect(await analyticsNamed(page, 'v3-imp-banner-ad')).toEqual([]);
    expect((await traceOf(page, 'devlog')).filter((e) => e.text.startsWith('Admob banner imp'))).toEqual([]);
  });
});

test.describe('Unity banner and the SDK start', () => {
  // A start that hangs must end like one that fails: the banner's load reports INITIALIZE_FAILED
  // instead of staying open.
  for (const { init, outcome } of [
    { init: 'fail', outcome: { op: 'banner.failed', errorKind: 'INITIALIZE_FAILED' } },
    { init: 'hang', outcome: { op: 'banner.failed', errorKind: 'INITIALIZE_FAILED' } },
    { init: 'ok', outcome: { op: 'banner.loaded' } },
  ]) {
    test(`with init=unity:${init} a custom page's Unity banner load ends in ${outcome.op}`, async ({ page }) => {
      // A draw below one half picks Unity for the custom page's banner, and fills.
      await pinRandom(page, 0);
      await openApp(page, { route: CUSTOM_PAGE_1, query: [`init=unity:${init}`] });
      // Passes over the create and load entries, which only announce the request, and takes the
      // first other Unity banner entry as the outcome. The poll repeats until there is one.
      await expect.poll(async () => (await traceOf(page, 'ad')).find((e) => e.network === 'unity' && e.op.startsWith('banner.') && e.op !== 'banner.create' && e.op !== 'banner.load')).toMatchObject(outcome);
      await expect(topScreen(page).getByRole('button', { name: 'Unity banner ad' })).toHaveCount(outcome.op === 'banner.loaded' ? 1 : 0);
    });
  }
});

test.describe('native ad tile', () => {
  test("D1's native tile lays out a test ad with the theme's styles and logs its impression once", async ({ page }) => {
    await openD1(page);
    const ad = topScreen(page).getByRole('region', { name: 'Advertisement' });
    const headline = ad.getByText('Test Ad: Road Trip Planner');
    await expect(headline).toBeVisible();
    await expect(ad.getByText('Ad', { exact: true })).toBeVisible();
    await expect(ad.getByRole('img', { name: 'Test ad image' })).toBeVisible();
    const install = ad.getByRole('button', { name: 'Install' });
    await expect(install).toBeVisible();

    // Returns the values in the order of the keys, as the browser computed them, which is why the
    // colours are compared in rgb() form.
    const style = (locator: typeof headline, keys: string[]) =>
      locator.evaluate((el, k) => k.map((key) => getComputedStyle(el).getPropertyValue(key)), keys);
    expect(await style(headline, ['font-size', 'color'])).toEqual(['16px', 'rgb(11, 11, 11)']);
    expect(await style(ad.getByText('Google Play'), ['font-size'])).toEqual(['12px']);
    expect(await style(install, ['font-size', 'color', 'background-color'])).toEqual(['13px', 'rgb(0, 0, 0)', 'rgb(245, 202, 7)']);
    // The whole layout stays inside the tile.
    const [tile, layout] = [(await ad.boundingBox())!, (await ad.locator('.tavrino-native-ad').boundingBox())!];
    expect(layout.y + layout.height).toBeLessThanOrEqual(tile.y + tile.height + 0.5);

    await expect.poll(() => analyticsNamed(page, 'v3-imp-native-ad')).toEqual([{ name: 'adMobNative' }]);
    const created = (await adOps(page, 'admob', 'native.create'))[0]!;
    expect(created.factoryId).toBe('tavrinoNativeAd');
  });

  test('scrolling the native tile out of view and back keeps its ad: no new request', async ({ page }) => {
    await openD1(page);
    const screen = topScreen(page);
    const headline = screen.getByRole('region', { name: 'Advertisement' }).getByText('Test Ad: Road Trip Planner');
    await expect(headline).toBeVisible();
    // The attribute sits on this very element. A headline built anew would show the same text but
    // lack the mark.
    await headline.evaluate((el) => el.setAttribute('data-seen', 'before'));

    // A short screen, so the tile really leaves the band of built tiles.
    await page.setViewportSize({ width: VIEWPORT.width, height: 200 });
    const scrollTo = (top: 'end' | number) =>
      screen.locator('.dashboard').evaluate((el, t) => el.scrollTo({ top: t === 'end' ? el.scrollHeight : t }), top);
    await scrollTo('end');
    // Proves that the scroll went far enough for the first tile to be dropped from the document.
    // Without this the ad could pass merely because nothing had been taken away.
    await expect(screen.getByRole('button', { name: 'Volvo B11r Sleeper TAT' })).toHaveCount(0);
    await scrollTo(0);
    await expect(screen.getByRole('button', { name: 'Volvo B11r Sleeper TAT' })).toBeVisible();

    await expect(headline).toHaveAttribute('data-seen', 'before');
    expect(await adOps(page, 'admob', 'native.load')).toHaveLength(1);
    expect(await analyticsNamed(page, 'v3-imp-native-ad')).toHaveLength(1);
  });

  test('covering D1 with a page and coming back keeps its tiles and its ad: no new request', async ({ page }) => {
    // Native ads on; interstitials fail to show, so no ad stands between the screens.
    await openD1(page, ['show=admob:fail,applovin:fail']);
    const headline = topScreen(page).getByRole('region', { name: 'Advertisement' }).getByText('Test Ad: Road Trip Planner');
    await expect(headline).toBeVisible();
    await headline.evaluate((el) => el.setAttribute('data-seen', 'before'));
    // A plain tile is marked as well as the ad, so the test covers the dashboard's ordinary tiles
    // and not just the ad's.
    const tile = topScreen(page).getByRole('button', { name: 'Volvo B11r Sleeper TAT' });
    await tile.evaluate((el) => el.setAttribute('data-seen', 'before'));

    await tile.click();
    await expect(topScreen(page)).toHaveAttribute('data-route', CUSTOM_PAGE_1);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);

    // The same elements: nothing of D1 was dropped and built anew while it was covered.
    await expect(headline).toHaveAttribute('data-seen', 'before');
    await expect(tile).toHaveAttribute('data-seen', 'before');
    expect(await adOps(page, 'admob', 'native.load')).toHaveLength(1);
  });

  test('with fill=admob:0 the native tile removes itself and the tiles below move up', async ({ page }) => {
    await openD1(page, ['fill=admob:0']);
    const screen = topScreen(page);
    await expect.poll(async () => (await adOps(page, 'admob', 'native.failed')).length).toBe(1);
    await expect(screen.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);

    const box = async (name: string) => (await screen.getByRole('button', { name, exact: true }).boundingBox())!;
    // The two top edges must lie one row apart, 206 to within half a pixel; a place left open for
    // the ad would make the distance larger.
    const [first, below] = [await box('Volvo B11r Sleeper TAT'), await box('Bharati Travels Veera V7')];
    // The next row now starts right under the first one.
    expect(below.y - first.y).toBeCloseTo(206, 0);
    expect(await analyticsNamed(page, 'v3-imp-native-ad')).toEqual([]);
    // An ad that does not fill is an ordinary outcome, so nothing may be captured as an error.
    expect((await readTrace(page)).filter((e) => e.kind === 'capture')).toEqual([]);
  });
});
