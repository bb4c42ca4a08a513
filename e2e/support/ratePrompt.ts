import { expect, type Page } from '@playwright/test';
import { D1, NO_ADS, openApp, topScreen } from './app';

export const DAY_MS = 86_400_000;
export const FIRST_START = Date.parse('2026-03-02T09:00:00Z');

export const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The rate prompt's stored values, as the app wrote them. */
export async function stored(page: Page) {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(`quillmarsh.rateApp_${key}`) ?? 'null') as unknown;
    return { minimumDate: read('minimumDate') as number, launches: read('launches'), doNotOpenAgain: read('doNotOpenAgain') };
  });
}

/** The frame in progress has ended, and with it every rate prompt check registered so far. */
export async function frameEnded(page: Page) {
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
}

/**
 * Opens the app on a fresh device at the first start's time. Resolves once its first start is
 * stored and the rebuild of the app's idle moment (it preloads the other screens) has asked the
 * prompt, so the next screen built is the one a test opens.
 */
export async function firstStart(page: Page) {
  await page.clock.install({ time: FIRST_START });
  const idle = page.waitForRequest(/\/AboutScreen-[^/]*\.js$/);
  await openApp(page, { query: [NO_ADS] });
  await idle;
  await frameEnded(page);
  await expect.poll(async () => (await stored(page)).launches).toBe(1);
}

/** D0's cover opens D1: a screen built now. */
export async function openD1(page: Page) {
  await topScreen(page).getByRole('button', { name: 'cover' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
}

/** From D0 at the given time: D1 is built and the rate dialog shows over it. */
export async function expectDialogOnNextScreen(page: Page, time: number) {
  await page.clock.setSystemTime(time);
  await openD1(page);
  await expect(rateDialog(page)).toBeVisible();
}
