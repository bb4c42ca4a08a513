/*
 * Follows the user between the dashboards, custom pages, the drawer and About, by tap, edge swipe
 * and back. Besides the screen on top, the tests read the app's trace: `navigationEvents` gives
 * the navigations logged so far, in order. Going back logs the kind of page being left, and
 * opening About logs nothing until it is left. The expected lists therefore depend on the exact
 * path taken, including how D1 was reached.
 */
import { expect, test, type Page } from '@playwright/test';
import { D1, NO_ADS, navigationEvents, openApp, readTrace, systemBack, topScreen, touchDrag } from './support/app';
import { loadAppConfig } from './support/appConfig';

/**
 * The names in the order in which the grid's buttons stand in the document. The first test
 * compares the whole list, so a tile added, renamed or moved must be changed here too.
 */
const D1_TILES = [
  'Volvo B11r Sleeper TAT',
  'Anand Travel Veera V7',
  'Bharati Travels Veera V7',
  'Kallada Volvo B9R Facelift Samisleeper',
  'Green Line Irizar Sleeper Yellow',
  'BV Maxima Everstar',
  'Dashboard button',
];

/**
 * Goes through D0's cover and not straight to D1's address. This leaves D0 underneath to go back
 * to and logs one `DashboardPageConfig`, which the expected lists below begin with.
 */
async function openD1(page: Page) {
  await openApp(page, { query: [NO_ADS] });
  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
}

/**
 * The swipe has to begin at the very edge, here at x 2. The drawer must be closed and D0 on top.
 */
async function openDrawer(page: Page) {
  await touchDrag(page, { x: 2, y: 450 }, { x: 300, y: 450 });
  await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
}

test('D1 shows its tiles in grid order: two squares a row, the native tile and the button full width', async ({ page }) => {
  await openD1(page);
  const screen = topScreen(page);
  // The tiles' own buttons, not those inside the native ad.
  const tiles = screen.locator('.dashboard-grid button:not(.native-tile *)');
  expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(D1_TILES);

  const box = async (name: string) => (await screen.getByRole('button', { name, exact: true }).boundingBox())!;
  const [first, second] = [await box(D1_TILES[0]!), await box(D1_TILES[1]!)];
  expect(first.y).toBe(second.y);
  expect(first.x).toBeLessThan(second.x);
  // A cell is as tall as a column is wide; the card inside keeps its margins.
  const cell = (await screen.locator('.dashboard-grid__cell').first().boundingBox())!;
  // Two columns of 206 fill a width of 412.
  expect(cell.width).toBe(206);
  expect(cell.height).toBe(206);

  const ad = (await screen.getByRole('region', { name: 'Advertisement' }).boundingBox())!;
  expect(ad.y).toBeGreaterThan(first.y + first.height);
  expect(ad.width).toBeGreaterThan(380);
  // With the space around it, 24 across and 13 down, the ad fills a square: a width of 388 gives
  // 412, and so does a height of 399. The tolerance of 2 allows for rounding.
  expect(Math.abs(ad.width + 24 - (ad.height + 13))).toBeLessThan(2);

  await screen.locator('.dashboard').evaluate((el) => (el.scrollTop = el.scrollHeight));
  const button = await box('Dashboard button');
  // Wider than 400 means that the button spans both columns of 206.
  expect(button.width).toBeGreaterThan(400);
});

test('a tile opens its custom page and back returns to D1, each counted as one navigation', async ({ page }) => {
  await openD1(page);
  await topScreen(page).getByRole('button', { name: 'Anand Travel Veera V7' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
  await expect(topScreen(page).getByRole('heading', { name: 'Anand Travel Veera V7' })).toBeVisible();

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  // The entries come from opening D1, opening the custom page and leaving it again. The last one
  // names the page left, not D1.
  expect(await navigationEvents(page)).toEqual(['DashboardPageConfig', 'CustomPageConfig', 'CustomPageConfig']);

  // The browser's back button is the system back.
  await topScreen(page).getByRole('button', { name: 'BV Maxima Everstar' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
  await systemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  // The second round adds two more to the three above, one for opening and one for the system
  // back.
  expect(await navigationEvents(page)).toHaveLength(5);
});

test('the drawer opens by edge swipe on D0, lists its items and the About entry, and keeps its offset', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  // The expected counts come from the app's configuration, so a change to the drawer's items needs
  // no change here.
  const items = (await loadAppConfig()).drawer.items;
  // One button per page item, then the drawer's own About entry.
  await expect(drawer.getByRole('button')).toHaveCount(items.filter((item) => item.kind === 'DrawerPageItem').length + 1);
  await expect(drawer.locator('.app-drawer__list').getByRole('separator')).toHaveCount(items.filter((item) => item.kind === 'DrawerDivider').length);
  await expect(drawer.getByRole('button').first()).toHaveAccessibleName('New Start');
  await expect(drawer.getByRole('button').last()).toHaveAccessibleName('About');

  const list = drawer.locator('.app-drawer__list');
  // The list has to be long enough to scroll this far, as the browser would otherwise clamp the
  // value and the comparison with 600 at the end would fail.
  await list.evaluate((el) => (el.scrollTop = 600));
  await systemBack(page);
  await expect(drawer).toBeHidden();
  // Back closed the drawer, not the app.
  await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();

  await openDrawer(page);
  expect(await page.getByRole('navigation', { name: 'Navigation drawer' }).locator('.app-drawer__list').evaluate((el) => el.scrollTop)).toBe(600);
});

test('an edge swipe on D0 made before the drawer\'s code has arrived opens the drawer once it has', async ({ page }) => {
  let release!: () => void;
  // A promise runs its function at once, so `release` is set before anything can call it, which
  // the `!` above tells the compiler.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the app opens, or the script could arrive before the swipe is made.
  await page.route(/\/assets\/AppDrawer-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await touchDrag(page, { x: 2, y: 450 }, { x: 300, y: 450 });
  release();
  await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
});

test('a drawer item closes the drawer and navigates to its page', async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Navigation drawer' }).getByRole('button', { name: 'Hanif Volvo B9R' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeHidden();
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
  // Opening and closing the drawer add no entry of their own; the list holds the one navigation to
  // the page.
  expect(await navigationEvents(page)).toEqual(['CustomPageConfig']);
});

test('the About action and the drawer entry open About directly; back from About runs the procedure', async ({ page }) => {
  await openD1(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  const about = topScreen(page).getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.78.1 / 1.0.8')).toBeVisible();
  // The About page has no About action of its own.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  // About has opened, yet the list still holds D1's entry alone. `AboutPageConfig` joins it after
  // the back button below.
  expect(await navigationEvents(page)).toEqual(['DashboardPageConfig']);

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  expect(await navigationEvents(page)).toEqual(['DashboardPageConfig', 'AboutPageConfig']);

  // Back to D0, where the edge swipe opens the drawer.
  await systemBack(page);
  await expect(topScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Navigation drawer' }).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'About page' })).toBeVisible();
  // Leaving D1 may log an entry as well, so the About ones are picked out. The one found is from
  // the earlier way back: opening About from the drawer added none.
  expect((await navigationEvents(page)).filter((to) => to === 'AboutPageConfig')).toHaveLength(1);
});

test('the About page opens the developer page in an external app', async ({ page }) => {
  await openApp(page, { route: '/about' });
  // The wait starts before the click, since a popup that opened in between would be missed.
  const popup = page.waitForEvent('popup');
  await topScreen(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await (await popup).close();
  expect((await readTrace(page)).filter((e) => e.kind === 'launch').map((e) => e.url)).toEqual([
    'https://play.google.com/store/apps/developer?id=Quillmarsh+Labs',
  ]);
});

test('back on D0, the only route, leaves the app', async ({ page }) => {
  // Puts an entry into the browser's history beneath the app, so that leaving the app has
  // somewhere to arrive.
  await page.goto('about:blank');
  await openApp(page);
  await systemBack(page);
  await page.waitForURL('about:blank');
});
