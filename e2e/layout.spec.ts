/*
 * Measures the drawn app in a real browser: where taps and swipes land, where boxes lie, which way
 * an icon points, and how a control is named. Most checks read bounding boxes or computed styles
 * in CSS pixels, so their numbers depend on the viewport width. Tests that need a state which soon
 * passes, or a certain locale, set it up themselves by holding back a response or making a browser
 * context.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { D0, D1, NO_ADS, openApp, systemBack, topScreen, touchDrag } from './support/app';
import { webViewContent } from './support/webView';

const PAGE = '/custompage_1717058727_966f675dda';

/** Which way an arrow icon points: its tip is the one extreme point, its tail a short upright bar. */
async function arrowDirection(button: Locator): Promise<'left' | 'right'> {
  // The outline is sampled at 401 evenly spaced points, and the heights found at its leftmost and
  // rightmost x are compared. At the tip they nearly coincide, at the tail they span the bar: with
  // 0 on the left and 2 on the right, 0 < 2 gives `left`. The points are in the path's own
  // coordinates, so a CSS transform that mirrors the icon would not be noticed.
  return button.locator('svg path').evaluate((path: SVGPathElement) => {
    const length = path.getTotalLength();
    const points = Array.from({ length: 401 }, (_, i) => path.getPointAtLength((length * i) / 400));
    const xs = points.map((p) => p.x);
    const spread = (x: number) => {
      const ys = points.filter((p) => Math.abs(p.x - x) < 0.01).map((p) => p.y);
      return Math.max(...ys) - Math.min(...ys);
    };
    return spread(Math.min(...xs)) < spread(Math.max(...xs)) ? 'left' : 'right';
  });
}

async function openPageFromD1(page: Page) {
  await openApp(page, { route: D1, query: [NO_ADS] });
  await topScreen(page).getByRole('button', { name: 'Anand Travel Veera V7' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
}

test("a tap anywhere on D0's cover opens D1, the screen's left edge included; a swipe from the edge opens the drawer", async ({ page }) => {
  await openApp(page, { query: [NO_ADS] });
  // The first three lie in the strip at the left where the drawer's swipe begins, so a swipe area
  // that swallowed taps would fail here. Going back after each tap puts D0 on top for the next
  // one.
  for (const x of [1, 12, 23, 206, 410]) {
    await page.touchscreen.tap(x, 450);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  }
  await touchDrag(page, { x: 2, y: 450 }, { x: 300, y: 450 });
  await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
});

test.describe('the back button', () => {
  for (const { locale, points, atEnd } of [
    { locale: 'en-US', points: 'left', atEnd: false },
    { locale: 'ar-EG', points: 'right', atEnd: true },
  ] as const) {
    test(`lies inside the bar and points ${points} in ${locale}`, async ({ browser }) => {
      // The locale belongs to a browser context, so each case makes its own instead of using the
      // `page` fixture, and closes it at the end.
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await openPageFromD1(page);
      const back = topScreen(page).locator('header button').first();
      // Outside English any name that is not empty will do; the wording is not checked.
      await expect(back).toHaveAccessibleName(locale === 'en-US' ? 'Back' : /./);
      const box = (await back.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(412);
      if (atEnd) expect(box.x).toBeGreaterThan(300);
      else expect(box.x).toBeLessThan(100);
      expect(await arrowDirection(back)).toBe(points);
      await context.close();
    });
  }
});

test("the dashboard button's picture box keeps at least 60 wide and a gap of 12 before the title", async ({ page }) => {
  await openApp(page, { route: D1, query: [NO_ADS] });
  const button = topScreen(page).getByRole('button', { name: 'Dashboard button' });
  await button.scrollIntoViewIfNeeded();
  const measure = async () => {
    const [box, picture, texts] = await Promise.all(
      ['.dashboard-button__picture-box', '.dashboard-button__picture', '.dashboard-button__texts'].map(async (s) => (await button.locator(s).boundingBox())!),
    );
    // The gap runs from the box's right edge to the texts' left edge: a box at 10 that is 68 wide
    // and texts at 90 give 90 - 78 = 12.
    return { boxWidth: box!.width, pictureInBox: picture!.x + picture!.width <= box!.x + box!.width, gap: texts!.x - (box!.x + box!.width) };
  };
  const expected = { boxWidth: expect.any(Number), pictureInBox: true, gap: 12 };
  for (const title of ['Dashboard button', 'A dashboard button whose title runs on over several lines of the row']) {
    // The text is changed directly in the DOM. The long title competes for the row's width, which
    // is when a box free to shrink would give way.
    await button.locator('.dashboard-button__texts > span').first().evaluate((el, text) => (el.textContent = text), title);
    const measured = await measure();
    expect(measured).toEqual(expected);
    expect(measured.boxWidth).toBeGreaterThanOrEqual(68);
  }
});

test("About's two empty text lines keep one line of their style", async ({ page }) => {
  await openApp(page, { route: '/about', query: [NO_ADS] });
  const lines = topScreen(page).locator('p.about__line');
  await expect(lines).toHaveCount(2);
  const heights = await lines.evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      // `clientHeight` includes the padding, so it is taken off. An empty paragraph that had
      // collapsed would leave 0 here, which is less than its font size.
      return { fontSize: parseFloat(style.fontSize), content: el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) };
    }),
  );
  expect(heights.map((h) => h.fontSize)).toEqual([24, 14]);
  for (const { fontSize, content } of heights) expect(content).toBeGreaterThanOrEqual(fontSize);
});

test('the pull-to-refresh indicator is named "Refreshing"', async ({ page }) => {
  await openApp(page, { route: PAGE, query: [NO_ADS] });
  const frame = topScreen(page).locator('iframe');
  await expect(webViewContent(topScreen(page)).getByRole('heading', { level: 1 })).toBeVisible();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Added once the page is showing, so it is the refresh that waits. The indicator stays up until
  // `release` is called and cannot come and go unseen.
  await page.route('**/downloaded_assets/custompage_1717058727_966f675dda/index.html', async (route) => {
    await held;
    await route.continue();
  });
  const box = (await frame.boundingBox())!;
  const x = box.x + box.width / 2;
  // A pull of 300 pixels down the middle of the frame, starting 40 below its top edge.
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
  await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  release();
  await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
});
