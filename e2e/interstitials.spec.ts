/*
 * Checks when interstitials and the consent form appear in the app opened directly, and how they
 * hold up or release the navigation behind them. In the ad tests the ads load first, then
 * navigations pass the threshold, then a tile tap brings up the ad, and closing it opens the
 * tapped page. The results are read from the screen on top, from the address and from the trace,
 * where adOps gives entries as network and operation. Request listeners, the clock and the pinned
 * random numbers are set up before the app opens, since they must cover its start.
 */
import { expect, test } from '@playwright/test';
import { D0, D1, expectInStep, openApp, readTrace, systemBack, topScreen, traceOf } from './support/app';
import {
  TILE_PAGE,
  adOps,
  consentForm,
  expectTappedPage,
  interstitial,
  openD1ForAds,
  passThreshold,
  pinRandom,
  recordStatsEvents,
  tapTile,
} from './support/ads';

/**
 * Names of the networks whose impressions were logged, in the order of showing.
 */
const impressions = async (page: import('@playwright/test').Page) =>
  (await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-imp-interstitial-ad').map((e) => e.params.name);

test.describe('interstitials', () => {
  test('after the threshold a tile tap shows the preferred network, closing opens the page, and 120 s later the other network', async ({ page }) => {
    const events = recordStatsEvents(page);
    await page.clock.install();
    await openD1ForAds(page);
    await passThreshold(page);

    await tapTile(page);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('AdMob')).toBeVisible();
    await expect(interstitial(page).getByText('Test ad')).toBeVisible();
    // A dialog matches :modal only when opened with showModal, which makes the page behind it
    // inert.
    expect(await interstitial(page).evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
    // The tap is held while the ad is up: the stack still ends on D1.
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expectTappedPage(page);

    // Back within the gap: no ad.
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    // 120000 ms is the two-minute gap between interstitials; the tap that follows is allowed an ad
    // again, now from the other network.
    await page.clock.fastForward(120_000);
    await tapTile(page);
    await expect(interstitial(page).getByText('AppLovin MAX')).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expectTappedPage(page);

    expect(await impressions(page)).toEqual(['adMobInterstitial', 'applovinInterstitial']);
    // Polled because the requests leave on their own time after the ads are shown. One event per
    // ad, in the order of showing.
    await expect.poll(() => events.map((url) => url.searchParams.get('n'))).toEqual(['admob', 'applovin']);
    for (const url of events) {
      // Compares the parameters as a list, so their order counts as well as their names.
      expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(url.searchParams.get('e')).toBe('i');
      expect(url.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  for (const { how, close } of [
    { how: 'the system back', close: systemBack },
    { how: 'Escape', close: (page: import('@playwright/test').Page) => page.keyboard.press('Escape') },
  ]) {
    test(`${how} while the interstitial is up closes it and opens the tapped page over D1`, async ({ page }) => {
      await openD1ForAds(page);
      await passThreshold(page);
      await tapTile(page);
      // Focus starts on the ad's one button and Tab leaves it there, so the keyboard cannot reach
      // the app behind.
      await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();

      await close(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expectTappedPage(page);
      // One layer for D1 and one for the tapped page: the back was spent on the ad and popped no
      // screen.
      await expect(page.locator('.route-layer')).toHaveCount(2);
      // The history still matches the stack: one more back returns to D1.
      await systemBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-route', D1);
      // Comparing the whole filtered list also rules out a second closing of the same ad.
      expect((await adOps(page)).filter((op) => op.endsWith(' closed'))).toEqual(['admob closed']);
    });
  }

  // D0, then D1 with an ad holding the tap on its tile: the first back closes the ad and opens the
  // page, each further back closes the screen on top, in step with the address; so does the next.
  for (const { backs, routes, top, next } of [
    { backs: 1, routes: [D0, D1, TILE_PAGE], top: 'the tapped page', next: D1 },
    { backs: 2, routes: [D0, D1], top: 'D1', next: D0 },
    { backs: 3, routes: [D0], top: 'D0', next: 'leaves the app' },
  ]) {
    test(`${backs} system back(s) at once while an interstitial holds a tile tap end on ${top}`, async ({ page }) => {
      // Puts an entry before the app in the history, so that a back from D0 has somewhere to go
      // and can be recognized by its address.
      await page.goto('about:blank');
      await pinRandom(page);
      await openApp(page);
      // Both networks must be loaded before the navigations begin, or the tap might find no ad.
      await expect.poll(async () => (await adOps(page)).filter((op) => op.endsWith(' loaded'))).toHaveLength(2);
      await topScreen(page).getByRole('button', { name: 'cover' }).click();
      await expectInStep(page, D1);
      // Closing About counts towards the pinned threshold of 2 and shows no ad.
      await topScreen(page).getByRole('button', { name: 'About' }).click();
      await expectInStep(page, '/about');
      await systemBack(page);
      await expectInStep(page, D1);
      await tapTile(page);
      // Wait until the ad is really up; backs sent earlier would act on D1 and not on the ad.
      await expect.poll(() => adOps(page)).toContain('admob impression');
      const routeOps = async () => (await traceOf(page, 'route')).map((e) => `${e.op} ${e.name}`);
      // Marks where the trace stood, so that the navigations made to get here are left out of the
      // comparison.
      const before = (await routeOps()).length;

      // All the backs are asked for in one script run. history.back() only queues a step, so the
      // app has no chance to handle one before the next is requested.
      await page.evaluate((count) => {
        for (let i = 0; i < count; i++) history.back();
      }, backs);
      await expectInStep(page, routes.at(-1)!);
      await expect.poll(() => page.locator('.route-layer').evaluateAll((layers) => layers.map((layer) => layer.dataset.route))).toEqual(routes);
      await expect(interstitial(page)).toHaveCount(0);
      // With 2 backs the list is cut to the push and the pop of the tapped page: the first back
      // closes the ad and so opens the page, the second closes it again. With 1 back the push
      // alone remains.
      expect((await routeOps()).slice(before)).toEqual([`push ${TILE_PAGE}`, `pop ${TILE_PAGE}`, `pop ${D1}`].slice(0, backs));

      // One more back proves that the history and the stack still agree, which a screen that
      // merely looks right would not.
      await systemBack(page);
      if (next === 'leaves the app') await page.waitForURL('about:blank');
      else await expectInStep(page, next);
    });
  }

  // The second case turns off AdMob's fill, so AppLovin is the network that gets asked and a
  // single load can succeed.
  for (const { network, query, fills, failure } of [
    { network: 'AdMob', query: ['show=admob:fail'], fills: 2, failure: 'admob failedToShow' },
    { network: 'AppLovin MAX', query: ['show=applovin:fail', 'fill=admob:0'], fills: 1, failure: 'applovin displayFailed' },
  ]) {
    test(`${query[0]} opens the tapped page without an ad (${network})`, async ({ page }) => {
      await openD1ForAds(page, query, fills);
      await passThreshold(page);
      await tapTile(page);
      await expectTappedPage(page);
      // The failure must be in the trace; the page alone would also open if no ad had been asked
      // for.
      await expect.poll(() => adOps(page)).toContain(failure);
      await expect(interstitial(page)).toHaveCount(0);
      expect(await impressions(page)).toEqual([]);
    });
  }

  test('apiLevel=19 shows no ad on any navigation and still pings', async ({ page }) => {
    const pings: string[] = [];
    // Registered before the app opens, as the one ping expected is sent at the start. void drops
    // the number that push returns.
    page.on('request', (r) => void (r.url().includes('/v3/ping/') && pings.push(r.url())));
    await pinRandom(page);
    await openApp(page, { route: D1, query: ['apiLevel=19'] });
    for (let i = 0; i < 3; i++) await passThreshold(page);
    // Empty means more than no ad shown: no ad operation of any kind was traced, not even a load.
    expect(await adOps(page)).toEqual([]);
    expect(pings).toHaveLength(1);
  });
});

test.describe('consent', () => {
  for (const { choice } of [{ choice: 'Consent' }, { choice: 'Do not consent' }]) {
    test(`consent=required shows the consent form over the UI; "${choice}" dismisses it and consent is obtained`, async ({ page }) => {
      await openApp(page, { query: ['consent=required'] });
      await expect(consentForm(page)).toBeVisible();
      await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeAttached();
      // Modal: the app behind it takes no input until it is answered.
      expect(await consentForm(page).evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
      const consent = consentForm(page).getByRole('button', { name: 'Consent', exact: true });
      await expect(consent).toBeFocused();
      // Tab goes from the first button to the second and back to the first, so focus stays within
      // the form.
      await page.keyboard.press('Tab');
      await expect(consentForm(page).getByRole('button', { name: 'Do not consent' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(consent).toBeFocused();

      // exact is needed for "Consent", which is also contained in "Do not consent".
      await consentForm(page).getByRole('button', { name: choice, exact: true }).click();
      await expect(consentForm(page)).toHaveCount(0);
      // Both choices give obtained: the status says that the question was answered, not how.
      expect((await traceOf(page, 'ad')).findLast((e) => e.op === 'consentFormDismissed')).toMatchObject({ status: 'obtained' });
    });
  }

  test('the system back dismisses the consent form without a choice and leaves the app where it was', async ({ page }) => {
    await openApp(page, { query: ['consent=unknown'] });
    await expect(consentForm(page)).toBeVisible();
    await systemBack(page);
    await expect(consentForm(page)).toHaveCount(0);
    await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    // A dismissal without a choice is still traced, with choice null, and the status stays what it
    // was.
    expect((await traceOf(page, 'ad')).findLast((e) => e.op === 'consentFormDismissed')).toMatchObject({ choice: null, status: 'unknown' });
  });

  for (const status of ['obtained', 'notRequired']) {
    test(`consent=${status} shows no consent form`, async ({ page }) => {
      await openApp(page, { query: [`consent=${status}`] });
      // The absence of the form means something only once the status has been asked for.
      await expect.poll(() => adOps(page)).toContain('admob getConsentStatus');
      await expect(consentForm(page)).toHaveCount(0);
    });
  }
});

test('init=applovin:hang prints the AppLovin time-out and the UI appears about 3 s later', async ({ page }) => {
  // Taken before the app opens, so the measured time includes the page load; hence only a lower
  // bound is checked, a little under the 3 s.
  const started = Date.now();
  await openApp(page, { query: ['init=applovin:hang'] });
  expect(Date.now() - started).toBeGreaterThan(2_500);
  // Puts printed texts and analytics names into one list in trace order, so that their positions
  // can be compared.
  const texts = (await readTrace(page)).flatMap((e) => (e.kind === 'print' ? [e.text] : e.kind === 'analytics' ? [e.name] : []));
  const timeout = texts.indexOf(':::AppLovin initialize timeout:::');
  // indexOf gives -1 for a text that is absent. With this check passed, the two comparisons below
  // also fail if their own entry is absent, since -1 is not greater than 0 or more.
  expect(timeout).toBeGreaterThanOrEqual(0);
  expect(texts.indexOf(':::Admob adapters:::')).toBeGreaterThan(timeout);
  expect(texts.indexOf('v3-app-launch')).toBeGreaterThan(timeout);
});
