/*
 * Checks that the app's stack of screens, the address and the browser's history agree through
 * back, forward, typed addresses and reloads. Most steps make one move and then wait with
 * expectInStep before the next, because a move made too early would act on the wrong screen. Open
 * screens are counted as .route-layer elements, which shows whether a screen was put on top or
 * stands alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { D0, D1, NO_ADS, addressedRoute, expectInStep, openApp, systemBack, topScreen } from './support/app';
import { webViewContent } from './support/webView';

const PAGE = '/custompage_1717058727_966f675dda';

async function openD1(page: Page) {
  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expectInStep(page, D1);
}

/** A tab whose history holds nothing before the app (a fresh tab, an installed app). */
async function forgetEarlierEntries(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // This goes through the Chrome DevTools Protocol, so it needs a Chromium browser.
  await cdp.send('Page.resetNavigationHistory');
  await cdp.detach();
}

test('back, then the browser forward, keeps the address and the screen on D0, and the next back is not swallowed', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await openD1(page);
  await page.goBack({ waitUntil: 'commit' });
  await expectInStep(page, D0);

  // Forward does not open D1 again. The single back further down must close the new D1, which
  // fails if this move leaves a spare entry behind.
  await page.goForward({ waitUntil: 'commit' });
  await expectInStep(page, D0);

  await openD1(page);
  await systemBack(page);
  await expectInStep(page, D0);
});

test('back closes every screen of a stack deeper than the browser keeps entries for, in step with the address', async ({ page }) => {
  // 60 custom pages stay open under each other, each a web view of two documents (host and page).
  test.setTimeout(60_000);
  await openApp(page, { route: PAGE, query: [NO_ADS] });
  const frame = () => webViewContent(topScreen(page));
  const opened: string[] = [PAGE];
  // Each custom page links the next coach: 60 screens, one above the other.
  for (let i = 0; i < 60; i++) {
    const link = frame().getByRole('link', { name: /^Next coach: / });
    // Clicked once its picture is in: a picture arriving between press and release moves the link away.
    await expect.poll(() => frame().locator('html').evaluate(() => document.readyState)).toBe('complete');
    await link.click();
    await expect.poll(async () => (await topScreen(page).getAttribute('data-route')) !== opened.at(-1)).toBe(true);
    opened.push((await topScreen(page).getAttribute('data-route'))!);
  }
  await expect(page.locator('.route-layer')).toHaveCount(61);
  // 61 screens are open with fewer than 20 history entries, so closing them cannot rely on one
  // entry per screen.
  expect(await page.evaluate(() => history.length)).toBeLessThan(20);

  // The list holds 61 routes. Reversed, its first is the screen on display, so slice(1) leaves the
  // 60 routes that back must reveal, ending with PAGE.
  for (const route of opened.reverse().slice(1)) {
    await systemBack(page);
    await expectInStep(page, route);
  }
  await expect(page.locator('.route-layer')).toHaveCount(1);
});

test('an address typed while the app runs opens its page on top, and back returns from it', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await openD1(page);
  // Only the part after # differs, so the browser stays in the same document and the app keeps
  // running.
  await page.goto(`${page.url().split('#')[0]}#/about`);
  await expectInStep(page, '/about');
  await expect(topScreen(page).getByRole('region', { name: 'About page' })).toBeVisible();

  // %E0 alone is not valid percent-encoded UTF-8. D0 opens on top for it, and the two backs below
  // return to /about and then D1.
  await page.goto(`${page.url().split('#')[0]}#/%E0`);
  await expectInStep(page, D0);

  await systemBack(page);
  await expectInStep(page, '/about');
  await systemBack(page);
  await expectInStep(page, D1);
});

test('a reload opens the address on display alone; back on it then leaves the app past the earlier entries', async ({ page }) => {
  // Gives the tab an entry before the app, which the last back must reach.
  await page.goto('about:blank');
  await openApp(page, { query: [NO_ADS] });
  await openD1(page);
  await topScreen(page).getByRole('button', { name: 'Anand Travel Veera V7' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
  const route = await addressedRoute(page);

  await page.reload();
  await expectInStep(page, route);
  // Three screens were open before the reload; one is left, so back goes straight to about:blank
  // and not to D1.
  await expect(page.locator('.route-layer')).toHaveCount(1);
  await systemBack(page);
  await page.waitForURL('about:blank');
});

for (const reloaded of [false, true]) {
  test(`where back on the only route cannot leave${reloaded ? ', after a reload,' : ''} the app keeps working`, async ({ page }) => {
    await openApp(page, { query: [NO_ADS] });
    await forgetEarlierEntries(page);
    // The app has to start again after the history is emptied, so that it meets a tab with nothing
    // before it.
    await page.reload();
    if (reloaded) {
      await openD1(page);
      await page.reload();
      await expectInStep(page, D1);
    }
    const start = reloaded ? D1 : D0;
    // With the page's clock under control, runFor passes two seconds of timers without a real
    // wait.
    await page.clock.install();
    await systemBack(page);
    // Leaving would have ended the page by now.
    await page.clock.runFor(2_000);
    await expectInStep(page, start);

    // The tile depends on the start screen: D0 has "cover", D1 has the coach.
    await topScreen(page).getByRole('button', { name: reloaded ? 'Anand Travel Veera V7' : 'cover' }).click();
    await expect(page.locator('.route-layer')).toHaveCount(2);
    await systemBack(page);
    await expectInStep(page, start);
  });
}

test('coming back with the browser forward after leaving, the app is working', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page, { query: [NO_ADS] });
  await systemBack(page);
  await page.waitForURL('about:blank');

  await page.goForward();
  await expectInStep(page, D0);
  await openD1(page);
  await systemBack(page);
  await expectInStep(page, D0);
});
