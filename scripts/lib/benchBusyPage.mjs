// A busy custom page against the app's own screens: the page's script runs BUSY_MS without a break
// while the user taps the title bar's About button; what is measured is the time from that tap to
// the first frame with the About screen in it. Beside it the same tap over an idle page. Where the
// browser runs the page in a process of its own the two are close; where the page shares the app's
// main thread, the busy figure is about BUSY_MS.

export const BUSY_MS = 3000;
/** How long after the page's load its loop begins; the tap comes after it. */
const BUSY_AFTER_MS = 100;
const TAP_AFTER_MS = 600;

/** The custom page's document: its heading, and the busy loop once loaded (`busy`). */
export function busyDocument(busy) {
  const loop = busy
    ? `<script>addEventListener('load', () => setTimeout(() => { const end = Date.now() + ${BUSY_MS}; while (Date.now() < end); }, ${BUSY_AFTER_MS}));</script>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Busy page</title></head><body><h1>Busy page</h1>${loop}</body></html>`;
}

/**
 * Opens `url` (a custom page alone) with `busyDocument(busy)` as its document, taps About while the
 * page runs, and answers the milliseconds from the tap to the About screen's first frame.
 * `openPage(url, prepare)`: the bench's page opener (its probe records the tap's time as `tapAt`).
 */
export async function tapAboutOverPage(openPage, url, documentPath, busy) {
  const { page, close } = await openPage(url, (p) =>
    p.route(`**/${documentPath}`, (route) => route.fulfill({ contentType: 'text/html', body: busyDocument(busy) })),
  );
  try {
    // The web view's frame holds its host document, which frames the page.
    await page.frameLocator('iframe').first().frameLocator('iframe').first().getByRole('heading', { name: 'Busy page' }).waitFor({ timeout: 15000 });
    // Found before the loop begins: finding it later would wait for the page where it blocks the app.
    const box = await page.locator('.route-layer:not([hidden])').getByRole('button', { name: 'About' }).boundingBox();
    if (!box) throw new Error('no About button in the title bar');
    await page.evaluate(() => {
      // The first frame drawn with the About screen in it, on the page's clock.
      const watch = () =>
        requestAnimationFrame((time) => {
          if (document.querySelector('section[aria-label="About page"]')) window.__bench.aboutAt = time;
          else watch();
        });
      watch();
    });
    await new Promise((resolve) => setTimeout(resolve, TAP_AFTER_MS));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(() => window.__bench.aboutAt !== undefined && window.__bench.aboutAt - window.__bench.tapAt, undefined, {
      timeout: 15000,
    });
    return await handle.jsonValue();
  } finally {
    await close();
  }
}
