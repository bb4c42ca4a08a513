/*
 * Checks that the user can still move through the app while an ad SDK fails to start, hangs, has
 * no ad or cannot show one. Each table row is a fault setting for the app's query, with the trace
 * entry that proves the fault took place and, for a hang, one that must not appear. A test makes
 * ten batches of 15 tile-and-back rounds, 300 navigations in all, and moves the page's clock on
 * between batches. The trace is read once at the end, for captured errors and for the row's
 * entries.
 */
import { expect, test, type Page } from '@playwright/test';
import { D1, openApp, traceOf } from './support/app';
import { TILE, adOps } from './support/ads';

/**
 * Runs `rounds` tile-and-back pairs inside the page as fast as it answers, like a user who closes
 * every interstitial at once and waits for an ad that was asked for to appear (or to fail) before
 * going on. Fails when a tap or a back does not reach its page within 5 s.
 */
async function tapAndBack(page: Page, rounds: number): Promise<{ ads: number }> {
  // The function runs in the browser and cannot see this module's constants, so the tile's name
  // and the route are handed over as arguments.
  return page.evaluate(
    async ({ rounds, tile, d1 }) => {
      const top = () => document.querySelector<HTMLElement>('.route-layer:not([hidden])')!;
      const ad = () => document.querySelector<HTMLDialogElement>('dialog[aria-label="Interstitial ad"]');
      // Show requests on the trace, against their outcomes: on screen or failed.
      const REQUESTS = new Set(['admob show', 'applovin isInterstitialReady']);
      const OUTCOMES = new Set(['admob impression', 'admob failedToShow', 'applovin displayed', 'applovin displayFailed']);
      // Counts afresh from the whole trace on each call: a request adds one, an outcome takes one
      // away. Two requests with one outcome leave 1, and the wait goes on until the second ad has
      // appeared or failed.
      const showsSettled = () => {
        let open = 0;
        for (const e of window.appTrace ?? []) {
          if (e.kind !== 'ad') continue;
          const op = `${e.network} ${e.op}`;
          if (REQUESTS.has(op)) open++;
          else if (OUTCOMES.has(op)) open--;
        }
        return open === 0;
      };
      // Polls every 4 ms until the page is there and no show request is pending, closing any
      // interstitial it meets with the dialog's first button.
      const until = async (reached: () => boolean, what: string) => {
        const end = performance.now() + 5_000;
        while (!(reached() && showsSettled())) {
          if (ad()) {
            ads++;
            ad()!.querySelector('button')!.click();
          }
          if (performance.now() > end)
            throw new Error(`round ${round}: ${what} did not open; top ${top().dataset.route}, ${(window.appTrace ?? []).slice(-12).map((e) => JSON.stringify(e)).join(' | ')}`);
          await new Promise((resolve) => setTimeout(resolve, 4));
        }
      };
      // Both are read by the polling function above, which works because it is first called inside
      // the loop; the round lives outside the loop so that the error message can name it.
      let ads = 0;
      let round = 0;
      for (; round < rounds; round++) {
        top().querySelector<HTMLButtonElement>(`button[aria-label="${tile}"]`)!.click();
        await until(() => top().dataset.route!.startsWith('/custompage_') && !ad(), 'the tapped page');
        history.back();
        await until(() => top().dataset.route === d1 && !ad(), 'D1');
      }
      return { ads };
    },
    { rounds, tile: TILE, d1: D1 },
  );
}

// Rows that name no absent entry fall back to "none", so that the last check has something to look
// for and passes.
for (const { setting, shows, absent = 'none' } of [
  { setting: 'init=admob:fail', shows: 'admob initializeFailed' },
  { setting: 'init=admob:hang', shows: 'print :::Admob initialize timeout:::', absent: 'admob initialized' },
  { setting: 'init=applovin:fail', shows: 'applovin initializeFailed' },
  { setting: 'init=applovin:hang', shows: 'print :::AppLovin initialize timeout:::', absent: 'applovin initialized' },
  { setting: 'init=unity:fail', shows: 'devlog Initialization Failed: INTERNAL_ERROR Simulated start failure (init=unity:fail)' },
  { setting: 'init=unity:hang', shows: 'unity initialize', absent: 'unity initialized' },
  { setting: 'fill=admob:0', shows: 'admob loadFailed' },
  { setting: 'fill=applovin:0', shows: 'applovin loadFailed' },
  { setting: 'show=admob:fail', shows: 'admob failedToShow' },
  { setting: 'show=applovin:fail', shows: 'applovin displayFailed' },
]) {
  test(`with ${setting}, 300 navigations raise no uncaught error and every tap opens its page`, async ({ page }) => {
    test.setTimeout(60_000);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Installed before the app opens, so that the app's timers run on the clock the batches move
    // forward.
    await page.clock.install();
    await openApp(page, { route: D1, query: [setting] });

    let ads = 0;
    for (let batch = 0; batch < 10; batch++) {
      ads += (await tapAndBack(page, 15)).ads;
      // Past the minimum gap, AdMob's back-off and AppLovin's retries: the next decision may show again.
      await page.clock.fastForward(121_000);
    }

    expect(uncaught).toEqual([]);
    expect(await traceOf(page, 'capture')).toEqual([]);
    const effects = [
      ...(await adOps(page)),
      ...(await traceOf(page, 'print')).map((e) => `print ${e.text}`),
      ...(await traceOf(page, 'devlog')).map((e) => `devlog ${e.text}`),
    ];
    expect(effects).toContain(shows);
    expect(effects).not.toContain(absent);
    test.info().annotations.push({ type: 'interstitials closed', description: String(ads) });
  });
}
