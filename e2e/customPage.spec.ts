/*
 * Drives a custom page's web view through links, history, failures and reloads. The tests watch
 * two sides: the document in the frame, by its address and heading, and the app's trace of routes,
 * launches, captures and analytics. A link loaded in the same frame leaves the routes alone, while
 * one that opens a screen adds a push; back walks the frame's documents first and then closes the
 * screen. Server answers are staged with page.route, and a movable clock or a held response sets
 * the timing where it matters. The last group takes the Navigation API away.
 */
import { expect, test, type Page } from '@playwright/test';
import { LOAD_TIMEOUT_MS } from '../src/screens/customPage/webViewSettings';
import { D1, NO_ADS, openApp, traceOf, touchDrag } from './support/app';
import { addLink, contentFrame, ERROR_HEADING, ERROR_PAGE, expectDocument, frame, frameUrl, iframe, webViewPage } from './support/webView';

const PAGE_ID = 'custompage_1717058727_966f675dda';
const ROUTE = `/${PAGE_ID}`;
const TITLE = 'Volvo B11r Sleeper TAT';
/**
 * Used both to match the frame's address and inside route patterns. File names are appended
 * directly, so the closing slash has to stay.
 */
const FOLDER = `downloaded_assets/${PAGE_ID}/`;

/** The browser's back button. */
const browserBack = (page: Page) => page.evaluate(() => history.back());

test.describe('custom page', () => {
  test('shows its document in a frame named by the page title', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expect(webViewPage(page)).toBeVisible();
    await expect(iframe(page)).toHaveAttribute('title', TITLE);
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await expect(frame(page).getByRole('img', { name: TITLE })).toBeVisible();
  });

  test('loads a relative link in the same frame without a history entry of the app; back returns', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    const historyLength = await page.evaluate(() => history.length);

    await frame(page).getByRole('link', { name: /Specs and amenities/ }).click();
    await expectDocument(page, `${FOLDER}more.html`, TITLE);
    await expect(frame(page).getByText('Specs and amenities')).toBeVisible();
    // history.length also counts entries made by frames, so an equal number shows that the frame's
    // load added none. The way back to index.html therefore has to come from the app's own record
    // of the documents.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await browserBack(page);
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await expect(frame(page).getByRole('link', { name: /Specs and amenities/ })).toBeVisible();
    // The one push is from opening the page: neither the link nor the back changed the app's
    // screens.
    expect((await traceOf(page, 'route')).map((r) => r.op)).toEqual(['push']);
  });

  test('opens the page a builder link names, reporting one navigation', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await frame(page).getByRole('link', { name: /Next coach: Anand Travel Veera V7/ }).click();

    await expect(iframe(page)).toHaveAttribute('title', 'Anand Travel Veera V7');
    await expectDocument(page, 'downloaded_assets/custompage_1713182957_f9f7e432b9/index.html', 'Anand Travel Veera V7');
    // Opening the app straight at a route reports no navigation, as the linked file test expects,
    // so the one counted here belongs to the link.
    expect((await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-navigation')).toHaveLength(1);
    expect((await traceOf(page, 'route')).at(-1)).toEqual({ kind: 'route', op: 'push', name: '/custompage_1713182957_f9f7e432b9' });
  });

  test('opens a linked file as a screen whose back walks its own history, then the previous screen keeps its own', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    // The first screen goes index → more → index.
    await frame(page).getByRole('link', { name: /Specs and amenities/ }).click();
    await frame(page).getByRole('link', { name: 'Back to the coach' }).click();
    await expectDocument(page, `${FOLDER}index.html`, TITLE);

    await frame(page).getByRole('link', { name: /Specs in a new page/ }).click();
    await expect.poll(() => frameUrl(page)).toMatch(/\/more\.html$/);
    await expect(frame(page).getByText('Specs and amenities')).toBeVisible();
    // A linked file's screen has no route name, so the push carries null, and it is not reported
    // as a navigation either.
    expect((await traceOf(page, 'route')).at(-1)).toEqual({ kind: 'route', op: 'push', name: null });
    expect((await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-navigation')).toHaveLength(0);

    // The new screen: more → index, and back through it with the title bar's button.
    await frame(page).getByRole('link', { name: 'Back to the coach' }).click();
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    const back = page.getByRole('button', { name: 'Back' });
    // This screen went from more.html to index.html, so the first press only walks back to
    // more.html. The second finds no earlier document and pops the screen.
    await back.click();
    await expect(frame(page).getByText('Specs and amenities')).toBeVisible();
    await back.click();
    expect((await traceOf(page, 'route')).at(-1)).toEqual({ kind: 'route', op: 'pop', name: null });

    // The first screen again, on the document it showed, with its history.
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    // The first screen went index, more, index before it was covered. Two backs must pass
    // more.html and reach the first index.html with the screen still open, which shows that its
    // history survived.
    await browserBack(page);
    await expect(frame(page).getByText('Specs and amenities')).toBeVisible();
    await browserBack(page);
    await expect(frame(page).getByRole('link', { name: /Specs in a new page/ })).toBeVisible();
    await expect(webViewPage(page)).toHaveCount(1);
  });

  test('opens the error page as a new screen for a linked file that does not exist', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await addLink(page, `tavrinoV3://${PAGE_ID}/no-such-file.html`, 'Missing file');
    await frame(page).getByRole('link', { name: 'Missing file' }).click();

    await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
    expect((await traceOf(page, 'route')).at(-1)).toEqual({ kind: 'route', op: 'push', name: null });

    // The error page has a screen of its own here, so one press removes it and uncovers the first
    // screen, still on its document.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
  });

  test('opens an external link in the browser and keeps the page', async ({ page }) => {
    // Set on the context because the link may open in another tab, whose first request a route on
    // this page would not catch. The answer keeps the test off the network.
    await page.context().route('https://en.wikipedia.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await frame(page).getByRole('link', { name: /Sleeper buses on Wikipedia/ }).click();

    await expect.poll(() => traceOf(page, 'launch')).toEqual([{ kind: 'launch', url: 'https://en.wikipedia.org/wiki/Sleeper_bus' }]);
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    expect((await traceOf(page, 'route')).map((r) => r.op)).toEqual(['push']);
  });

  test('decides a link on its URL as the page wrote it, capitals included', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    // In capitals the builder prefix is no builder link: it goes to the web view, which can load no
    // such scheme and shows the error page; links go on being decided there.
    await addLink(page, 'TAVRINOV3://dashboard_1712565295_6f027c1c72', 'capital builder link');
    await frame(page).getByRole('link', { name: 'capital builder link' }).click();
    await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
    // An intent link opens its web address; in capitals it is opened as written, which nothing can.
    await addLink(page, 'intent://example.com/coach', 'intent link');
    await frame(page).getByRole('link', { name: 'intent link' }).click();
    await addLink(page, 'INTENT://example.com/coach', 'capital intent link');
    await frame(page).getByRole('link', { name: 'capital intent link' }).click();

    // Waiting for the outcome of the last link clicked also gives the earlier one time to launch,
    // so the launches can then be read at once.
    await expect.poll(() => traceOf(page, 'capture')).toEqual([{ kind: 'capture', error: 'Error: Could not launch INTENT://example.com/coach', entries: {} }]);
    expect(await traceOf(page, 'launch')).toEqual([{ kind: 'launch', url: 'https://example.com/coach' }]);
    expect((await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-navigation')).toEqual([]);
    await expect(webViewPage(page)).toBeVisible();
  });

  test('shows the error page in place of a missing relative file; back skips both', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await addLink(page, 'missing.html', 'Missing file');
    await frame(page).getByRole('link', { name: 'Missing file' }).click();

    await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
    // The frame keeps the page's title because the error page came up within the same screen,
    // unlike for a missing linked file, which gets a screen of its own.
    await expect(iframe(page)).toHaveAttribute('title', TITLE);

    // One back must pass the error page and the failed address together. If the failed address
    // stayed in the history, back would load it and bring the error up again.
    await browserBack(page);
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await expect(webViewPage(page)).toHaveCount(1);
  });

  test("shows the file the server sends the page's address to; back then closes the page", async ({ page }) => {
    await page.route(`**/${FOLDER}index.html`, (route) => route.fulfill({ status: 302, headers: { location: 'more.html' } }));
    await openApp(page, { route: D1, query: [NO_ADS] });
    await page.getByRole('button', { name: TITLE }).click();

    await expectDocument(page, `${FOLDER}more.html`, TITLE);
    // The address asked for and the one it was sent to count as one document, so there is nothing
    // to walk back to and the screen closes.
    await browserBack(page);
    await expect(webViewPage(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
  });

  test('shows the error page when a document does not arrive in time; back closes the page', async ({ page }) => {
    // Has to come before the app opens, so that the load's timeout is set on the clock moved
    // below.
    await page.clock.install();
    await page.route(`**/${FOLDER}index.html`, () => {}); // a server that never answers
    await openApp(page, { route: D1, query: [NO_ADS] });
    await page.getByRole('button', { name: TITLE }).click();
    // The web view's code loads with the first web view, in its host document; the load's clock
    // starts once the host shows the web view's frame.
    await expect(webViewPage(page).frameLocator('iframe').locator('iframe')).toHaveCount(1);

    // Stops a second short of the limit to show that the error page does not come early; the next
    // step supplies that second. An installed clock also ticks on by itself, so the check in
    // between has to finish within it.
    await page.clock.fastForward(LOAD_TIMEOUT_MS - 1_000);
    await expect(frame(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
    await browserBack(page);
    await expect(webViewPage(page)).toHaveCount(0);
  });

  // Both of the error page's buttons retry the document that failed, never the error page itself.
  for (const retry of ['Try again', 'Reload']) {
    test(`loads the failed document again in place of the error page on "${retry}"; back then returns as before`, async ({ page }) => {
      // Counts the requests for the file. The comparison uses the value before the increment: 0 on
      // the first request, which gets the 503, and 1 on the retry, which gets the document.
      let answers = 0;
      await page.route(`**/${FOLDER}flaky.html`, (route) =>
        route.fulfill(
          answers++ === 0
            ? { status: 503, contentType: 'text/plain', body: 'Busy' }
            : { contentType: 'text/html', body: '<main><h1>Back again</h1></main>' },
        ),
      );
      await openApp(page, { route: D1, query: [NO_ADS] });
      await page.getByRole('button', { name: TITLE }).click();
      await expectDocument(page, `${FOLDER}index.html`, TITLE);
      await addLink(page, 'flaky.html', 'Flaky file');
      await frame(page).getByRole('link', { name: 'Flaky file' }).click();
      await expectDocument(page, ERROR_PAGE, ERROR_HEADING);

      await frame(page).getByRole('button', { name: retry }).click();
      await expectDocument(page, `${FOLDER}flaky.html`, 'Back again');
      // The retried document took the error page's place, so one back reaches index.html and the
      // next closes the page. An error page left in the history would need one more.
      await browserBack(page);
      await expectDocument(page, `${FOLDER}index.html`, TITLE);
      await browserBack(page);
      await expect(webViewPage(page)).toHaveCount(0);
    });
  }

  test('closes the screen from the error page when its own document is missing', async ({ page }) => {
    await page.route(`**/${FOLDER}index.html`, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
    await openApp(page, { query: [NO_ADS] });
    await page.getByRole('button', { name: 'cover' }).click();
    await page.getByRole('button', { name: TITLE }).click();

    await expectDocument(page, ERROR_PAGE, ERROR_HEADING);
    // The failed document was the screen's first, so nothing lies behind the error page and Back
    // closes the screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(webViewPage(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
  });

  test('reloads the document on a pull down at its top, showing the indicator until it has loaded', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    // The mark is read from the frame's document on display: a new document may come in a new frame.
    const marked = async () => (await contentFrame(iframe(page))).evaluate(() => (window as Window & { marked?: boolean }).marked);
    // A property on the window is lost when its document is replaced. Its absence later proves a
    // real reload, which the address and the heading could not, being the same before and after.
    await (await contentFrame(iframe(page))).evaluate(() => ((window as Window & { marked?: boolean }).marked = true));
    expect(await marked()).toBe(true);

    // Hold the reload's response until the indicator has been seen.
    let release = () => {};
    // The executor runs at once, so release is the promise's resolve function before the route is
    // set up. Until it is called, the handler keeps the request waiting and the load stays
    // unfinished.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${FOLDER}index.html`, async (route) => {
      await held;
      await route.continue();
    });

    const box = (await iframe(page).boundingBox())!;
    const x = box.x + box.width / 2;
    // A touch drag of 300 pixels, from 40 below the frame's top edge straight down its middle. The
    // document has not been scrolled, so the drag counts as a pull.
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });

    const indicator = webViewPage(page).locator('.web-view__refresh [role="progressbar"]');
    await expect(indicator).toBeVisible();
    release();
    await expect(indicator).toBeHidden();
    await expect
      .poll(marked)
      .toBeUndefined();
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
  });

  test("fails the screen in its own frame when the web view's code does not run; a retry opens the page", async ({ page }) => {
    // Read on each request for the host document, so setting it to true in the middle of the test
    // lets the retry through untouched.
    let reachable = false;
    // The host document's code is written into it: it arrives without its scripts.
    await page.route(/\/web_view_host\.html(\?.*)?$/, async (route) => {
      if (reachable) return route.continue();
      // Fetches the real answer and cuts out its script elements only; status and headers stay as
      // they were. The load thus succeeds and the page has to notice by itself that no code ran.
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace(/<script\b[\s\S]*?<\/script>/g, '') });
    });
    await openApp(page, { route: D1, query: [NO_ADS] });
    await page.getByRole('button', { name: TITLE }).click();

    await expect(webViewPage(page).getByRole('alert')).toContainText('This page could not be shown.');
    // The list form demands exactly one capture, while the text is matched in part and may go on
    // after it.
    await expect.poll(async () => (await traceOf(page, 'capture')).map((e) => e.error)).toEqual([
      expect.stringContaining("The web view's host document loaded without running its code"),
    ]);

    reachable = true;
    await webViewPage(page).getByRole('button', { name: 'Try again' }).click();
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    await expect(webViewPage(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('custom page in a browser without the Navigation API', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in each document before that document's own scripts, frames included, so
    // code looking for the API finds it undefined from the start, in the web view's host as well.
    await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  });

  test('still decides links: a relative one loads in the frame, a builder one opens its page', async ({ page }) => {
    await openApp(page, { route: ROUTE, query: [NO_ADS] });
    await expectDocument(page, `${FOLDER}index.html`, TITLE);
    const historyLength = await page.evaluate(() => history.length);

    await frame(page).getByRole('link', { name: /Specs and amenities/ }).click();
    await expectDocument(page, `${FOLDER}more.html`, TITLE);
    // The same rule holds as with the API: a relative link adds no history entry, and back still
    // returns to the first document.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await browserBack(page);
    await expect(frame(page).getByRole('link', { name: /Specs and amenities/ })).toBeVisible();

    await frame(page).getByRole('link', { name: /Next coach: Anand Travel Veera V7/ }).click();
    await expect(iframe(page)).toHaveAttribute('title', 'Anand Travel Veera V7');
  });
});
