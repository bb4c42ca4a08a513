import { expect, type Page } from '@playwright/test';
import { D1, STATS_HOST, openApp, topScreen, traceOf } from './app';

/** A tile of D1 that opens a custom page, and that page's route. */
export const TILE = 'Anand Travel Veera V7';
export const TILE_PAGE = '/custompage_1713182957_f9f7e432b9';

export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });
export const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent form' });

/** Pins the platform's random source: draws of 0 give the lowest first-show threshold (2) and always fill. */
export async function pinRandom(page: Page, value = 0): Promise<void> {
  await page.addInitScript((v) => (Math.random = () => v), value);
}

/** The statistics server's event requests (interstitial impressions) as they are sent. */
export function recordStatsEvents(page: Page): URL[] {
  const events: URL[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${STATS_HOST}/v3/event/`)) events.push(new URL(request.url()));
  });
  return events;
}

/** The ad plug-in calls and events on the trace, as "network op". */
export async function adOps(page: Page): Promise<string[]> {
  return (await traceOf(page, 'ad')).map((e) => `${e.network} ${e.op}`);
}

/** Opens D1 alone with the random source pinned, once `fills` interstitial loads have filled. */
export async function openD1ForAds(page: Page, query: readonly string[] = [], fills = 2): Promise<void> {
  await pinRandom(page);
  await openApp(page, { route: D1, query });
  await expect.poll(async () => (await adOps(page)).filter((op) => op.endsWith(' loaded'))).toHaveLength(fills);
}

/** Taps the tile on D1 and waits for its page to open, or for an interstitial. */
export async function tapTile(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: TILE, exact: true }).click();
}

/** Waits until the tapped custom page is the top screen. */
export async function expectTappedPage(page: Page): Promise<void> {
  await expect(topScreen(page).getByRole('region', { name: 'Web view page' })).toBeVisible();
  await expect(topScreen(page).getByRole('heading', { name: TILE })).toBeVisible();
}

/** Two navigations without an ad (the tile, then back), so the pinned threshold of 2 is reached. */
export async function passThreshold(page: Page): Promise<void> {
  await tapTile(page);
  await expectTappedPage(page);
  await page.evaluate(() => history.back());
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  await expect(interstitial(page)).toHaveCount(0);
}
