/*
 * Playwright drives the app from the keyboard and checks after each step where the focus lies, on
 * screens, in the drawer, in dialogs and inside a custom page's iframe. The long walk is one
 * chain: a step starts from the focus the step before it left, so a step cannot be moved or
 * dropped alone. Screens are stacked as route layers, and the locators built on `topScreen` follow
 * whichever lies on top. The later tests cover reload keys, the interstitial, the rate prompt, the
 * cover's name and the focus ring.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { TILE, expectTappedPage, interstitial, openD1ForAds, passThreshold } from './support/ads';
import { CUSTOM_PAGE_1, D0, D1, NO_ADS, openApp, systemBack, topScreen, webViewUrl } from './support/app';
import { focusedElement, hasFocus, tabTo } from './support/keyboard';
import { DAY_MS, FIRST_START, firstStart, rateDialog } from './support/ratePrompt';
import { contentFrame, webViewContent } from './support/webView';

const D2 = '/dashboard_1713269654_4bfb2ed569';
const PAGE_7 = { route: '/custompage_1717142812_60e9912eac', title: 'Volvo B11r Sleeper Alhind' };

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });
const skipButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Open navigation menu' });
const topHeading = (page: Page, name: string) => topScreen(page).getByRole('heading', { level: 1, name, exact: true });

/** The focus is on the screen on display, on `what`. */
async function expectFocusOn(page: Page, what: ReturnType<Page['locator']>) {
  // The focus moves some time after the key press, so it is polled. The second check is read once,
  // after the poll has settled, and rejects an element with the focus on a screen that lies
  // underneath.
  await expect.poll(() => hasFocus(what)).toBe(true);
  expect((await focusedElement(page)).onTopScreen).toBe(true);
}

test('the keyboard walks D0, the drawer, a dashboard, a custom page and its linked file, back to D0 and About', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });

  // D0 has no title bar: its first stop opens the drawer, and shows itself while it has the focus.
  await page.keyboard.press('Tab');
  await expectFocusOn(page, skipButton(page));
  // Having the focus is not enough: a button kept tiny or clipped would have it too. Its width
  // shows that it has really unfolded.
  expect((await skipButton(page).boundingBox())!.width).toBeGreaterThan(100);
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  // Escape closes it and gives the focus back.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expectFocusOn(page, skipButton(page));
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();

  // The drawer's first dashboard after D0.
  await tabTo(page, drawer(page).getByRole('button', { name: 'Quillmarsh Sampler' }).first());
  await page.keyboard.press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', D2);
  await expectFocusOn(page, topHeading(page, 'Quillmarsh Sampler'));

  // A locator is looked up anew at each use, so this one also serves after the way back, when D2
  // is on top again.
  const tile = topScreen(page).getByRole('button', { name: PAGE_7.title, exact: true });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', PAGE_7.route);
  await expectFocusOn(page, topHeading(page, PAGE_7.title));

  // Into the page's document, to its link that opens a file of the page on a screen of its own.
  const frame = webViewContent(topScreen(page));
  await tabTo(page, frame.getByRole('link', { name: /Specs in a new page/ }));
  await page.keyboard.press('Enter');
  await expect.poll(() => webViewUrl(page)).toMatch(/\/more\.html$/);
  // The layers are D0, D2, the custom page and its linked file. The title is the same on the last
  // two, so the address and this count tell them apart.
  await expect(page.locator('.route-layer')).toHaveCount(4);
  await expectFocusOn(page, topHeading(page, PAGE_7.title));

  // The title bar's back button closes the file's screen; the focus goes back into the page's document.
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Back' }), { backwards: true });
  await page.keyboard.press('Enter');
  await expect(page.locator('.route-layer')).toHaveCount(3);
  // While a framed document has the focus, the outer document reports the iframe as its active
  // element. The next check therefore looks inside the frame for the link that opened the file.
  await expectFocusOn(page, topScreen(page).locator('iframe'));
  await expect.poll(() => hasFocus(frame.getByRole('link', { name: /Specs in a new page/ }))).toBe(true);

  // The system back closes the page and then the dashboard, each time back to what opened it.
  await systemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', D2);
  await expectFocusOn(page, tile);
  await systemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  // D2 was opened from a drawer item, and the drawer has closed since, so the focus returns to the
  // button that opened the drawer. The Enter that follows relies on this.
  await expectFocusOn(page, skipButton(page));

  await page.keyboard.press('Enter');
  await tabTo(page, drawer(page).getByRole('button', { name: 'About' }));
  await page.keyboard.press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', '/about');
  await expectFocusOn(page, topHeading(page, 'About'));
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Back' }), { backwards: true });
  await page.keyboard.press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  await expectFocusOn(page, skipButton(page));
});

for (const key of ['F5', 'Control+r', 'Meta+r']) {
  test(`${key} in the page's document reloads it through the refresh indicator, not the app`, async ({ page }) => {
    await openApp(page, { route: CUSTOM_PAGE_1, query: [NO_ADS] });
    const iframe = topScreen(page).locator('iframe');
    const frame = webViewContent(topScreen(page));
    await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
    // The frame's mark is read from the document on display: a new document may come in a new frame.
    const content = () => contentFrame(iframe);
    // This function and `mark` run inside the browser, so they can use nothing from the test's
    // scope. A property set on `window` lasts as long as its document, so losing it proves a
    // reload.
    const isMarked = () => (window as Window & { marked?: boolean }).marked;
    const mark = () => ((window as Window & { marked?: boolean }).marked = true);
    const marked = async (target: 'app' | 'frame') => (target === 'app' ? page.evaluate(isMarked) : (await content()).evaluate(isMarked));
    await page.evaluate(mark);
    await (await content()).evaluate(mark);
    // Without this check a mark that was never set would look like a finished reload further down.
    expect(await marked('frame')).toBe(true);

    // Hold the reload's response until the indicator has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the first load, so the route holds up the reload and not the opening of the
    // page.
    await page.route('**/downloaded_assets/custompage_1717058727_966f675dda/index.html', async (route) => {
      await held;
      await route.continue();
    });

    // The key has to be pressed with the focus inside the frame, so that the page's document
    // receives it and not the app's.
    await tabTo(page, frame.getByRole('link').first());
    await page.keyboard.press(key);
    const indicator = topScreen(page).locator('.web-view__refresh [role="progressbar"]');
    await expect(indicator).toBeVisible();
    release();
    await expect(indicator).toBeHidden();
    await expect.poll(() => marked('frame')).toBeUndefined();
    await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
    // The app's own window still has its mark: the key replaced the framed document and left the
    // app running.
    expect(await marked('app')).toBe(true);
  });
}

test('the interstitial takes the focus, keeps it, closes on Escape and the page it held back takes the focus', async ({ page }) => {
  await openD1ForAds(page);
  await passThreshold(page);
  await tabTo(page, topScreen(page).getByRole('button', { name: TILE, exact: true }));
  await page.keyboard.press('Enter');
  const close = interstitial(page).getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();
  // The focus must not leave for the screen beneath, so Tab ends on the same button.
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expectTappedPage(page);
  await expectFocusOn(page, topHeading(page, TILE));
});

test('the rate prompt takes the focus, keeps it, and gives it back to the screen under it on Escape', async ({ page }) => {
  await firstStart(page);
  await page.clock.setSystemTime(FIRST_START + 2 * DAY_MS);
  await tabTo(page, topScreen(page).getByRole('button', { name: /^cover/ }));
  await page.keyboard.press('Enter');
  await expect(rateDialog(page)).toBeFocused();
  // D1 has already opened beneath the prompt, which is why the focus goes to D1's heading at the
  // end and not to the cover that was pressed.
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // A node contains itself, so this also holds while the dialog element has the focus.
    expect(await rateDialog(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(rateDialog(page)).toHaveCount(0);
  await expectFocusOn(page, topHeading(page, 'Quillmarsh Sampler'));
});

test("D0's cover is announced with the page it opens", async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await expect(topScreen(page).getByRole('button', { name: 'cover, opens Quillmarsh Sampler', exact: true })).toBeVisible();
});

for (const { way, focus, ring } of [
  { way: 'the keyboard', focus: (page: Page, target: Locator) => tabTo(page, target), ring: true },
  { way: 'a tap', focus: (_page: Page, target: Locator) => target.tap(), ring: false },
]) {
  test(`a button focused by ${way} ${ring ? 'shows' : 'shows no'} focus ring`, async ({ page }) => {
    await openApp(page, { route: '/about' });
    const button = topScreen(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // A tap also activates the button and opens a popup, so the wait must be set up before it.
    // Tabbing opens none, and waiting for one there would time out.
    const popup = ring ? undefined : page.waitForEvent('popup');
    await focus(page, button);
    await (await popup)?.close();
    await expect(button).toBeFocused();
    // The ring is drawn as a box shadow on the button's `::after`, and its computed value is
    // `none` when no ring shows.
    expect(await button.evaluate((el) => getComputedStyle(el, '::after').boxShadow !== 'none')).toBe(ring);
  });
}
