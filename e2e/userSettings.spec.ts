/*
 * Measures the laid-out page in a real browser to see how the app answers reduced motion and a
 * larger text size. Where a test needs such a setting, it is in place before the app opens,
 * through emulateMedia or an init script; the boxes and computed styles of the drawn screen are
 * read afterwards. The drawer helper does its work inside the page, because its result depends on
 * a single animation frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { D1, NO_ADS, openApp, topScreen } from './support/app';

/**
 * Opens the drawer from D0's keyboard control; resolves with the drawer's left edge one frame after
 * it is drawn (its code may still be loading when the control is pressed).
 */
function drawerEdgeAFrameAfterOpening(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Click and measurement share one evaluate call: a round trip to the test process between
        // them could outlast the slide.
        document.querySelector<HTMLButtonElement>('.route-layer:not([hidden]) .page-frame__drawer-skip')!.click();
        const edgeOnceDrawn = () => {
          const paper = document.querySelector('.MuiDrawer-paper');
          if (!paper) return requestAnimationFrame(edgeOnceDrawn);
          // After one more frame a sliding drawer is still on its way, so its edge is negative,
          // while one without a transition already stands at 0.
          requestAnimationFrame(() => resolve(paper.getBoundingClientRect().left));
        };
        requestAnimationFrame(edgeOnceDrawn);
      }),
  );
}

for (const { reducedMotion, moves } of [
  { reducedMotion: 'reduce', moves: false },
  { reducedMotion: 'no-preference', moves: true },
] as const) {
  test(`with prefers-reduced-motion: ${reducedMotion} the drawer ${moves ? 'slides' : 'stands'} in and its header ${moves ? 'animates' : 'does not'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await openApp(page, { query: [NO_ADS] });
    // The drawer's code loads once the app is idle: measure a drawer that was there, closed.
    await page.waitForSelector('.MuiDrawer-root', { state: 'attached' });
    const left = await drawerEdgeAFrameAfterOpening(page);
    if (moves) expect(left).toBeLessThan(0);
    else expect(left).toBe(0);
    const header = page.getByRole('navigation', { name: 'Navigation drawer' }).locator('header');
    expect(await header.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe(moves ? '0.25s' : '0s');
  });
}

test('at the default text size a two-line title keeps the title bar 56 high', async ({ page }) => {
  await openApp(page, { route: '/custompage_1717207565_2473bb69b1', query: [NO_ADS] });
  const title = topScreen(page).getByRole('heading', { level: 1, name: 'Volvo BR11 Sleeper Shell Murahara Travels' });
  // Proves that the title really wraps; a title on one line would meet the 56 below without
  // testing anything.
  expect((await title.boundingBox())!.height).toBeGreaterThan(40);
  expect((await topScreen(page).locator('header').boundingBox())!.height).toBe(56);
});

test.describe('at 200 % text size', () => {
  // An init script only reaches documents loaded after it is added, so this must run before each
  // test's openApp.
  test.beforeEach(async ({ page }) => {
    // What the browser's font-size setting does: a larger root font size.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')));
  });

  test("a custom page's long title grows the title bar and wraps instead of being cut", async ({ page }) => {
    await openApp(page, { route: '/custompage_1717058923_f23ecb8c2a', query: [NO_ADS] });
    const title = topScreen(page).getByRole('heading', { level: 1, name: 'Kallada Volvo B9R Facelift Samisleeper' });
    await expect(title).toBeVisible();
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('40px');
    const layout = await title.evaluate((el) => {
      const bar = el.closest('header')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      // A single line is 1 line height tall and two lines are 2, so 1.5 separates them whatever
      // the font. A scrollWidth above clientWidth means text runs past the title's box.
      return { cut: el.scrollWidth > el.clientWidth, insideBar: box.top >= bar.top && box.bottom <= bar.bottom, wraps: box.height > 1.5 * lineHeight };
    });
    expect(layout).toEqual({ cut: false, insideBar: true, wraps: true });
    // The page below starts under the grown bar.
    const [bar, frame] = [await topScreen(page).locator('header').boundingBox(), await topScreen(page).locator('iframe').boundingBox()];
    // The 1 px allowance absorbs fractional layout: a bar ending at 112.5 accepts a frame from
    // 111.5 on.
    expect(frame!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
  });

  test("a dashboard's tile titles double and stay whole inside their tiles", async ({ page }) => {
    await openApp(page, { route: D1, query: [NO_ADS] });
    const titles = topScreen(page).locator('.link-tile__title');
    await expect(titles.first()).toBeVisible();
    const tiles = await titles.evaluateAll((spans) =>
      spans.map((span) => {
        const tile = span.closest('.link-tile')!.getBoundingClientRect();
        const band = span.parentElement!.getBoundingClientRect();
        return { fontSize: getComputedStyle(span).fontSize, whole: span.scrollWidth <= span.clientWidth && band.top >= tile.top };
      }),
    );
    // The count comes first because every() is true for an empty list.
    expect(tiles).toHaveLength(6);
    expect(tiles.every((t) => t.whole)).toBe(true);
    // Comparing sets requires both sizes to occur and no third one: 17px and 14px, doubled.
    expect(new Set(tiles.map((t) => t.fontSize))).toEqual(new Set(['34px', '28px']));
  });
});
