/*
 * Follows the rating dialog from its first due time through each answer and way of dismissing it.
 * Time is moved on the page's clock, and a screen must then be built for the dialog to be
 * considered, so the tests go from D0 to D1 after changing the time. The stored record
 * (minimumDate, launches, doNotOpenAgain) is read back to check what an answer left behind. The
 * helper for a missing dialog starts and ends on D0, so a test standing on D1 goes back first.
 */
import { expect, test, type Page } from '@playwright/test';
import { D0, D1, readTrace, systemBack, topScreen } from './support/app';
import { DAY_MS, FIRST_START, expectDialogOnNextScreen, firstStart, frameEnded, openD1, rateDialog, stored } from './support/ratePrompt';

const MESSAGE = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * From D0: D1 is built and the system back returns to D0. Had D1's build shown the dialog, that
 * back would have closed the dialog instead, and D1 would still be on top. D0's own check, from
 * its build on the way back, has run before this resolves.
 */
async function expectNoDialogOnNextScreen(page: Page) {
  await openD1(page);
  await systemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  // A count of zero passes at once, even if a dialog were about to appear, so the frame has to end
  // before the check means anything.
  await frameEnded(page);
  await expect(rateDialog(page)).toHaveCount(0);
}

test('shows the dialog on the first screen built a day after the first start; "MAYBE LATER" puts it off for 24 h', async ({ page }) => {
  await firstStart(page);
  const first = await stored(page);
  expect(first).toEqual({ minimumDate: expect.any(Number), launches: 1, doNotOpenAgain: false });
  // The first start's own time, a day ahead.
  expect(first.minimumDate - DAY_MS).toBeGreaterThanOrEqual(FIRST_START);
  // The clock keeps running while the app starts, so a range is checked: a start stored 2 seconds
  // in gives a difference of 2,000 ms, within the 30,000 allowed.
  expect(first.minimumDate - DAY_MS).toBeLessThan(FIRST_START + 30_000);

  // One hour before the dialog is due.
  await page.clock.setSystemTime(first.minimumDate - 3_600_000);
  await expectNoDialogOnNextScreen(page);

  await expectDialogOnNextScreen(page, first.minimumDate + 1);
  const dialog = rateDialog(page);
  await expect(dialog).toContainText(MESSAGE);
  // An array here demands exactly these three buttons, in this order.
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

  // Read in the page, because its clock has been moved and the test process's own has not.
  const pressedAfter = await page.evaluate(() => Date.now());
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  const putOff = await stored(page);
  expect(putOff.minimumDate - DAY_MS).toBeGreaterThanOrEqual(pressedAfter);
  expect(putOff.minimumDate - DAY_MS).toBeLessThan(pressedAfter + 30_000);
  expect(putOff).toMatchObject({ launches: 1, doNotOpenAgain: false });

  // The dialog is closed but D1 is still on top; the next check needs to begin on D0.
  await systemBack(page);
  await page.clock.setSystemTime(putOff.minimumDate - 60_000);
  await expectNoDialogOnNextScreen(page);
  await expectDialogOnNextScreen(page, putOff.minimumDate + 1);
});

test('"NO THANKS" ends the prompt for good, and a reload keeps what is stored', async ({ page }) => {
  await firstStart(page);
  await expectDialogOnNextScreen(page, FIRST_START + 2 * DAY_MS);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  const answered = await stored(page);
  expect(answered).toMatchObject({ launches: 1, doNotOpenAgain: true });

  await page.clock.setSystemTime(FIRST_START + 30 * DAY_MS);
  await systemBack(page);
  await expectNoDialogOnNextScreen(page);

  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  await expect.poll(async () => (await stored(page)).launches).toBe(2);
  // Apart from the launch count nothing may change, minimumDate included.
  expect(await stored(page)).toEqual({ ...answered, launches: 2 });
  await expectNoDialogOnNextScreen(page);
});

test('"RATE" ends the prompt and opens the store listing of the app', async ({ page }) => {
  await firstStart(page);
  await expectDialogOnNextScreen(page, FIRST_START + 2 * DAY_MS);
  // The wait begins before the click, since a popup that opened earlier than the wait would be
  // missed.
  const popup = page.waitForEvent('popup');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  await (await popup).close();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page)).toMatchObject({ doNotOpenAgain: true });
  expect((await readTrace(page)).filter((e) => e.kind === 'launch').map((e) => e.url)).toEqual(['market://details?id=com.quillmarsh.sampler']);
});

for (const { way, dismiss } of [
  { way: 'the system back', dismiss: (page: Page) => systemBack(page) },
  { way: 'Escape', dismiss: (page: Page) => page.keyboard.press('Escape') },
  { way: 'a tap outside it', dismiss: (page: Page) => page.touchscreen.tap(20, 20) },
]) {
  test(`${way} closes the dialog as "MAYBE LATER" and keeps the page`, async ({ page }) => {
    await firstStart(page);
    await expectDialogOnNextScreen(page, FIRST_START + 2 * DAY_MS);
    // Escape is sent to whatever has focus, so focus must be in place before the dismissal.
    await expect(rateDialog(page)).toBeFocused();
    await dismiss(page);
    await expect(rateDialog(page)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    // Dismissed just after day 2, the dialog is next due a day later, past day 3. Had the
    // dismissal stored nothing, the date would still be near day 1.
    expect((await stored(page)).minimumDate).toBeGreaterThan(FIRST_START + 3 * DAY_MS);

    // The back button belongs to the page again.
    await systemBack(page);
    // A single back reaches D0, so the closed dialog left no extra step in the history.
    await expect(topScreen(page)).toHaveAttribute('data-route', D0);
  });
}
