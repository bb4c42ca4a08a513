/*
 * Checks how the app starts: the first screen and the order of its launch trace, the screen picked
 * by the address hash, start-up with storage or history refused, a custom page's frame, and layout
 * direction by locale. Most tests go through openApp, which resolves once the launch event is on
 * the trace, so they can read the trace straight afterwards. Init scripts that break a browser API
 * are added before that navigation, since they take effect on the next load.
 */
import { expect, test } from '@playwright/test';
import { CUSTOM_PAGE_1, NO_ADS, openApp, readTrace, traceOf, topScreen } from './support/app';
import { contentFrame, documentUrl, webViewContent } from './support/webView';

test('the app opens on D0: its background fills the screen and the launch event follows the UI', async ({ page }) => {
  await openApp(page);
  const screen = topScreen(page).getByRole('region', { name: 'Dashboard page' });
  await expect(screen).toBeVisible();
  const background = screen.locator('img.page-frame__background');
  await expect(background).toHaveAttribute('src', /downloaded_assets\/file_1717385283616\.jpg$/);
  // An image that failed to load also reports complete, so the natural width is what proves the
  // picture was decoded.
  expect(await background.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await background.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  await expect(page).toHaveTitle('Quillmarsh Sampler');

  const entries = await readTrace(page);
  const isLaunch = (e: (typeof entries)[number]) => e.kind === 'analytics' && e.name === 'v3-app-launch';
  const launchIndex = entries.findIndex(isLaunch);
  const flurry = entries.flatMap((e) => (e.kind === 'flurry' ? [e.op] : []));
  expect(flurry).toEqual([
    'prepareBuilder',
    'build',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
  ]);
  // The list check above guarantees an index of 0 or more here, so a missing launch event, with
  // index -1, fails this comparison too.
  expect(entries.findLastIndex((e) => e.kind === 'flurry')).toBeLessThan(launchIndex);
  // The initial route is pushed before Flurry is set up.
  const routePush = entries.findIndex((e) => e.kind === 'route' && e.op === 'push');
  // Without this line a missing push would give -1, which is below any Flurry index and would pass
  // the next check.
  expect(routePush).toBeGreaterThanOrEqual(0);
  expect(routePush).toBeLessThan(entries.findIndex((e) => e.kind === 'flurry'));
  expect(entries.filter(isLaunch)).toHaveLength(1);
  expect(entries[launchIndex]).toMatchObject({ params: { builderVersion: '2.78.1', packageName: 'com.quillmarsh.sampler', projectId: '4092716' } });
});

// The last four addresses make decodeURIComponent throw for two reasons: a lone percent sign and
// %zz are no escapes, while %E0 and %FF are well-formed escapes whose bytes are not valid UTF-8.
for (const { hash, kind, detail } of [
  { hash: '/about', kind: 'About page', detail: 'the About screen alone' },
  { hash: CUSTOM_PAGE_1, kind: 'Web view page', detail: 'that custom page' },
  { hash: '/dashboard_0000000000_0000000000', kind: 'Dashboard page', detail: 'D0 for a route no page has' },
  ...['/%E0', '%', '/%zz', '/%FF'].map((hash) => ({ hash, kind: 'Dashboard page', detail: 'D0 for an address that does not decode' })),
]) {
  test(`#${hash} opens ${detail}`, async ({ page }) => {
    await openApp(page, { route: hash });
    await expect(topScreen(page).getByRole('region', { name: kind })).toBeVisible();
    // A single layer shows that the addressed route was opened alone and not stacked on the start
    // page.
    await expect(page.locator('.route-layer')).toHaveCount(1);
    // The only route has nothing to go back to.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
}

test('with site data blocked the app starts, keeps its preferences in memory and says so once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The getters throw when the property is merely read, so even a test for whether storage exists
  // hits the exception.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  await openApp(page, { query: [NO_ADS] });

  await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The rate prompt counted this launch, in memory.
  await expect.poll(async () => (await traceOf(page, 'prefs')).map((e) => e.key)).toContain('rateApp_launches');
  const devLog = (await traceOf(page, 'devlog')).map((e) => e.text);
  expect(devLog.filter((text) => text.includes('Site data is blocked'))).toHaveLength(1);
  expect((await traceOf(page, 'print')).filter((e) => e.text.startsWith('RatePrompt'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a start-up that fails before the UI shows an error screen in place of the launch image', async ({ page }) => {
  await page.addInitScript(() => {
    History.prototype.replaceState = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  // Loaded directly, because openApp would wait for a launch event that this start-up is not meant
  // to reach.
  await page.goto('./');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The app could not be started.');
  await expect(page.locator('#launch-screen img')).toHaveCount(0);
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a custom page opened by address shows its document in the frame', async ({ page }) => {
  await openApp(page, { route: CUSTOM_PAGE_1 });
  await expect(webViewContent(page).getByRole('heading', { name: /Volvo B11r Sleeper TAT/ }).first()).toBeVisible();
  // The folder has the same name as the route, which ties the frame's document to the address that
  // was opened.
  expect(await documentUrl(await contentFrame(page.locator('iframe.web-view__host')))).toMatch(
    /downloaded_assets\/custompage_1717058727_966f675dda\/index\.html$/,
  );
});

test.describe('locale', () => {
  // German stands for a locale that falls back to en-US and left to right, next to two
  // right-to-left locales that keep their own language tag.
  for (const { locale, dir, lang } of [
    { locale: 'ar-EG', dir: 'rtl', lang: 'ar-EG' },
    { locale: 'he-IL', dir: 'rtl', lang: 'he-IL' },
    { locale: 'de-DE', dir: 'ltr', lang: 'en-US' },
  ]) {
    test(`${locale} lays the app out ${dir}`, async ({ browser }) => {
      // The locale is fixed when a browser context is created, so each case makes its own context
      // and closes it at the end.
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await openApp(page, { route: '/dashboard_1712565295_6f027c1c72' });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The title bar's first action sits at the end side: the left in right-to-left layouts.
      const about = topScreen(page).getByRole('button', { name: 'About' });
      const box = (await about.boundingBox())!;
      // On a screen 412 wide, a left edge below 100 lies in the left quarter and one above 300 in
      // the right part, so neither check depends on the exact padding.
      if (dir === 'rtl') expect(box.x).toBeLessThan(100);
      else expect(box.x).toBeGreaterThan(300);
      await context.close();
    });
  }

  for (const { query, outcome, dir, lang, reported } of [
    { query: 'locale=fa-IR,en-US', outcome: 'stands in for the browser languages', dir: 'rtl', lang: 'fa-IR', reported: [] },
    { query: 'locale=fa_IR', outcome: 'is malformed: the browser languages hold and it is reported', dir: 'ltr', lang: 'en-US', reported: ['Ignored simulation setting locale=fa_IR'] },
  ]) {
    test(`?${query} ${outcome}`, async ({ page }) => {
      await openApp(page, { query: [query] });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // Compared as a whole list: the well-formed setting must leave no such line, the malformed
      // one exactly one.
      expect((await traceOf(page, 'devlog')).map((e) => e.text).filter((text) => text.startsWith('Ignored'))).toEqual(reported);
    });
  }
});
