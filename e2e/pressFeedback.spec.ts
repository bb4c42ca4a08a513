import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOM_PAGE_1, D1, NO_ADS, openApp, topScreen } from './support/app';

const D5 = '/dashboard_1717207565_f18b6c8978';

/** How strongly `button`'s press veil covers it now (0: not at all). */
const veil = (button: Locator) => button.evaluate((el) => Number(getComputedStyle(el, '::before').opacity));

async function pressAndHold(page: Page, button: Locator) {
  // Where it stays: the native ad that does not fill leaves the grid, and the tiles after it move up.
  await expect(topScreen(page).getByRole('region', { name: 'Advertisement' })).toHaveCount(0);
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

const PRESSED = [
  { what: 'a picture tile', route: D1, name: 'Volvo B11r Sleeper TAT', opens: CUSTOM_PAGE_1 },
  { what: 'a dashboard button', route: D1, name: 'Dashboard button', opens: '/dashboard_1713269654_4bfb2ed569' },
  { what: "the title bar's About button", route: D5, name: 'About', opens: '/about' },
];

for (const { what, route, name, opens } of PRESSED) {
  test(`${what} shows a press while held, none at rest, and opens its page once let go`, async ({ page }) => {
    await openApp(page, { route, query: [NO_ADS] });
    const button = topScreen(page).getByRole('button', { name, exact: true });
    expect(await veil(button)).toBe(0);
    await pressAndHold(page, button);
    await expect.poll(() => veil(button)).toBeGreaterThan(0.2);
    await page.mouse.up();
    await expect(topScreen(page)).toHaveAttribute('data-route', new RegExp(`^${opens}`));
  });
}
