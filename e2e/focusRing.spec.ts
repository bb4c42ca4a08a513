/*
 * Checks where focus lands when a screen opens and whether it is drawn with a ring. Screens are
 * opened by a changed address, a tap or the Enter key, and the title of the new top screen is then
 * expected to hold the focus. The ring is read from computed styles, so a change in how the ring
 * is drawn must be followed in showsRing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOM_PAGE_1, D1, NO_ADS, openApp, topScreen } from './support/app';
import { hasFocus, tabTo } from './support/keyboard';

const D5 = '/dashboard_1717207565_f18b6c8978';
const PAGE_1_TITLE = 'Volvo B11r Sleeper TAT';

const title = (page: Page, name: string) => topScreen(page).getByRole('heading', { level: 1, name, exact: true });

/** Whether `target` draws a focus ring: its outline, or the toolkit's ring over a button's content. */
function showsRing(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const own = getComputedStyle(el);
    const over = getComputedStyle(el, '::after');
    // A pseudo-element that is not generated reports content "none", so its shadow counts only
    // when it exists.
    return (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0) || (over.content !== 'none' && over.boxShadow !== 'none');
  });
}

/** Focus on `target`, with a ring or without. */
async function expectFocusOn(target: Locator, ring: boolean) {
  // Focus can arrive after the route has changed, so it is polled; the ring is read once, when
  // focus is in place.
  await expect.poll(() => hasFocus(target)).toBe(true);
  expect(await showsRing(target)).toBe(ring);
}

/** An address typed while the app runs: its page opens on top, with no input in the app. */
async function deepLink(page: Page, route: string) {
  await page.evaluate((r) => (location.hash = `#${r}`), route);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

test('a deep link and a tap move the focus to the title without a ring; the keyboard shows one', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await deepLink(page, D5);
  await expectFocusOn(title(page, 'quillmarsh Sampler'), false);
  await deepLink(page, CUSTOM_PAGE_1);
  await expectFocusOn(title(page, PAGE_1_TITLE), false);

  await deepLink(page, D1);
  await topScreen(page).getByRole('button', { name: PAGE_1_TITLE, exact: true }).tap();
  await expect(topScreen(page)).toHaveAttribute('data-route', CUSTOM_PAGE_1);
  await expectFocusOn(title(page, PAGE_1_TITLE), false);

  // From the title, Tab goes to whatever comes next; the test needs one focused element, whichever
  // it is.
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  await expect(focused).toHaveCount(1);
  expect(await showsRing(focused)).toBe(true);
});

test('a screen the keyboard opens shows the ring on its title', async ({ page }) => {
  await openApp(page, { route: D1, query: [NO_ADS] });
  const tile = topScreen(page).getByRole('button', { name: PAGE_1_TITLE, exact: true });
  // The tile is reached and opened by keys alone, since a tap would leave the title without a
  // ring.
  await tabTo(page, tile);
  expect(await showsRing(tile)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(topScreen(page)).toHaveAttribute('data-route', CUSTOM_PAGE_1);
  await expectFocusOn(title(page, PAGE_1_TITLE), true);
});
