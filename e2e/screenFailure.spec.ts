/*
 * Drives one page through a failed, reopened and finally successful load of the web view screen's
 * script, with the reachable flag switching a single route handler from aborting requests to
 * letting them through.
 */
import { expect, test } from '@playwright/test';
import { D1, NO_ADS, openApp, systemBack, topScreen, traceOf } from './support/app';
import { webViewContent } from './support/webView';

test("a screen whose code fails to load shows the failure in its own frame; the app goes on, and a retry opens it", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the first load, so the empty list expected at the end covers the whole
  // run: a failed import must be handled by the app and never surface as an uncaught error.
  page.on('pageerror', (error) => errors.push(error.message));
  let reachable = false;
  await page.route(/\/assets\/CustomPageScreen-[^/]*\.js(\?.*)?$/, (route) => (reachable ? route.continue() : route.abort()));
  await openApp(page, { route: D1, query: [NO_ADS] });

  await topScreen(page).getByRole('button', { name: 'Anand Travel Veera V7' }).click();
  const screen = topScreen(page).getByRole('region', { name: 'Web view page' });
  await expect(screen.getByRole('alert')).toContainText('This page could not be shown.');
  // The whole list is compared, so the failure has to be captured exactly once by this point.
  await expect.poll(async () => (await traceOf(page, 'capture')).map((e) => e.error)).toEqual([
    expect.stringContaining('Failed to fetch dynamically imported module'),
  ]);

  // The rest of the app works: back closes the failed screen, and it opens again.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByRole('region', { name: 'About page' })).toBeVisible();
  await systemBack(page);
  await topScreen(page).getByRole('button', { name: 'Anand Travel Veera V7' }).click();
  await expect(topScreen(page).getByRole('alert')).toBeVisible();

  // Flipped before the tap, because the handler reads the flag when the retry's request arrives.
  reachable = true;
  await topScreen(page).getByRole('button', { name: 'Try again' }).click();
  await expect(webViewContent(topScreen(page)).getByRole('heading', { name: 'Anand Travel Veera V7' }).first()).toBeVisible();
  await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
