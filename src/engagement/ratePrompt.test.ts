/*
 * Runs RatePrompt with the real conditions and the real RateDialogPresenter over fake storage,
 * clock, logger and launcher, so the tests cover the whole path from a screen's check to the
 * stored values. device() holds what survives a restart; its start() gives a new prompt, presenter
 * and logger over the same store. A test usually starts the app, moves the clock, starts it again
 * and builds a screen. That screen's check stays pending while the dialog is up, so the dialog
 * must be answered before the check is awaited.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock/fake';
import { FakeLogger } from '../platform/logger/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { DAY_MS, RATE_PREF_KEYS } from './promptConditions';
import { RatePrompt } from './ratePrompt';
import type { RateChoice } from './rateDialogPort';
import { RateDialogPresenter } from './rateDialogPresenter';
import { TestScreen } from '../testing/rateDialogScreen';
import { settle } from '../testing/settle';

const FIRST_START = 1_700_000_000_000;
const HOUR_MS = 3_600_000;
const SETTINGS = { minDays: 1, remindDays: 1, storeAppId: 'com.example.sampler', message: 'Please rate us' };

/** One device: its store, clock and launcher outlive each run of the app. */
function device() {
  const preferences = new FakePreferences();
  const clock = new FakeClock(FIRST_START);
  const urlLauncher = new FakeUrlLauncher();
  const stored = () => ({
    minimumDate: preferences.values.get(RATE_PREF_KEYS.minimumDate),
    launches: preferences.values.get(RATE_PREF_KEYS.launches),
    doNotOpenAgain: preferences.values.get(RATE_PREF_KEYS.doNotOpenAgain),
  });

  /** Starts the app at the clock's time: a fresh prompt, initialised as the app root does. */
  async function start() {
    const dialog = new RateDialogPresenter();
    const logger = new FakeLogger();
    let dialogsShown = 0;
    // Bound before show is replaced: the wrapper would otherwise call itself, and the presenter's
    // method needs its own this.
    const show = dialog.show.bind(dialog);
    dialog.show = (screen, message) => {
      dialogsShown++;
      return show(screen, message);
    };
    const prompt = new RatePrompt({ preferences, clock, urlLauncher, dialog, logger });
    await prompt.initialise(SETTINGS);

    /** A screen built now asks; answers the check and whether the dialog is up. */
    async function buildScreen(screen = new TestScreen()) {
      // Not awaited here: with the dialog up, the check ends only after an answer. It is returned
      // inside an object because an async function that returned the bare promise would wait for
      // it.
      const check = prompt.showIfDue(screen);
      await settle();
      return { check, screen, shown: dialog.current()?.open === true };
    }
    /** A screen built now shows the dialog and the user answers it (null: dismissed). */
    async function answer(choice: RateChoice | null) {
      const { check, shown } = await buildScreen();
      expect(shown).toBe(true);
      // choose() leaves the dialog up; the prompt closes it once the answer is delivered, so open
      // is read only after the check has ended.
      if (choice) dialog.current()!.choose(choice);
      else dialog.current()!.dismiss();
      await check;
      expect(dialog.current()?.open).toBe(false);
    }
    return { prompt, dialog, logger, buildScreen, answer, dialogsShown: () => dialogsShown };
  }
  return { preferences, clock, urlLauncher, stored, start };
}

/** A second start, a day and a millisecond after the first: the prompt is due. */
async function dueRun(phone: ReturnType<typeof device>) {
  // The first start stores a minimum date of FIRST_START + 1 day and launch 1; the second keeps
  // that date, now one millisecond past, and counts launch 2.
  await phone.start();
  phone.clock.advance(DAY_MS + 1);
  return phone.start();
}

describe('rate prompt', () => {
  it('shows nothing on a first start and stores its first date one day ahead', async () => {
    const phone = device();
    const run = await phone.start();
    expect((await run.buildScreen()).shown).toBe(false);
    expect(phone.preferences.writes).toEqual([
      [RATE_PREF_KEYS.minimumDate, FIRST_START + 86_400_000],
      [RATE_PREF_KEYS.launches, 1],
      [RATE_PREF_KEYS.doNotOpenAgain, false],
    ]);
  });

  // The last column tells whether the app restarts after the wait or the first run goes on. Both
  // rows at 24 h + 1 ms show the dialog, so the date must be compared with the clock at each check
  // and not only at start.
  it.each([
    ['a start 23 h after the first', false, 23 * HOUR_MS, true],
    ['a screen built exactly 24 h after the first start', false, DAY_MS, false],
    ['a screen built 24 h + 1 ms after the first start', true, DAY_MS + 1, false],
    ['a start 24 h + 1 ms after the first', true, DAY_MS + 1, true],
  ])('%s: dialog shown %s', async (_label, shown, after, restart) => {
    const phone = device();
    let run = await phone.start();
    phone.clock.advance(after);
    if (restart) run = await phone.start();
    expect((await run.buildScreen()).shown).toBe(shown);
  });

  it('puts the dialog off for a day from the moment of "MAYBE LATER", without counting a launch', async () => {
    const phone = device();
    await phone.start();
    // Three days leave the old minimum date two days behind, so the stored result shows that the
    // delay runs from the answer: FIRST_START + 4 days, not FIRST_START + 2 days.
    phone.clock.advance(3 * DAY_MS);
    const run = await phone.start();
    const later = phone.clock.now();
    await run.answer('maybeLater');
    expect(phone.stored()).toEqual({ minimumDate: later + DAY_MS, launches: 2, doNotOpenAgain: false });

    phone.clock.advance(DAY_MS);
    expect((await run.buildScreen()).shown).toBe(false);
    phone.clock.advance(1);
    expect((await run.buildScreen()).shown).toBe(true);
  });

  // The two ways reach dismiss() differently: directly, or through the back handler that the
  // presenter registers on the screen, which answers true to keep the press from the page.
  it.each([
    ['an outside tap or Escape', (run: Awaited<ReturnType<ReturnType<typeof device>['start']>>) => run.dialog.current()!.dismiss()],
    ['the back button', (_run: unknown, screen: TestScreen) => expect(screen.back()).toBe(true)],
  ])('takes a dismissal by %s as "MAYBE LATER"', async (_label, dismiss) => {
    const phone = device();
    const run = await dueRun(phone);
    const { check, screen, shown } = await run.buildScreen();
    expect(shown).toBe(true);
    dismiss(run, screen);
    await check;
    expect(run.dialog.current()?.open).toBe(false);
    expect(phone.stored()).toEqual({ minimumDate: phone.clock.now() + DAY_MS, launches: 2, doNotOpenAgain: false });
    // The back button belongs to the page again.
    expect(screen.back()).toBe(false);
  });

  it.each<[RateChoice, string[]]>([
    ['noThanks', []],
    ['rate', ['market://details?id=com.example.sampler']],
  ])('ends the prompt for good after "%s" (store launches: %j)', async (choice, launched) => {
    const phone = device();
    const run = await dueRun(phone);
    await run.answer(choice);
    expect(phone.stored()).toEqual(expect.objectContaining({ doNotOpenAgain: true }));
    expect(phone.urlLauncher.launched).toEqual(launched);

    // The first check relies on the flag in memory, the second on the one a new start reads from
    // the store; the minimum date passed long ago and holds nothing back.
    phone.clock.advance(400 * DAY_MS);
    expect((await run.buildScreen()).shown).toBe(false);
    expect((await (await phone.start()).buildScreen()).shown).toBe(false);
  });

  it('stores the answer "RATE" and closes the dialog before it opens the store', async () => {
    const phone = device();
    const run = await dueRun(phone);
    // Filled at the moment of the launch, so that the order of storing, closing and launching can
    // be checked afterwards. The launch then fails, which must be logged and must not undo the
    // stored answer.
    const seenAtLaunch: unknown[] = [];
    phone.urlLauncher.launch = async () => {
      seenAtLaunch.push(phone.stored().doNotOpenAgain, run.dialog.current()?.open);
      throw new Error('no store and no browser');
    };
    await run.answer('rate');
    expect(seenAtLaunch).toEqual([true, false]);
    expect(run.logger.printed).toEqual(['RatePrompt.showIfDue: Error: no store and no browser']);
    expect((await (await phone.start()).buildScreen()).shown).toBe(false);
  });

  it('counts every start, whether the dialog shows or not', async () => {
    const phone = device();
    await phone.start();
    phone.clock.advance(DAY_MS + 1);
    await (await phone.start()).answer('maybeLater');
    await phone.start();
    expect(phone.stored().launches).toBe(3);
  });

  it('treats a check from a screen no longer on display as "MAYBE LATER" and shows nothing', async () => {
    const phone = device();
    const run = await dueRun(phone);
    const screen = new TestScreen();
    screen.onDisplay = false;
    await run.prompt.showIfDue(screen);
    expect(run.dialogsShown()).toBe(0);
    expect(phone.stored()).toEqual({ minimumDate: phone.clock.now() + DAY_MS, launches: 2, doNotOpenAgain: false });
  });

  it('shows one dialog however many checks run while it is up', async () => {
    const phone = device();
    const run = await dueRun(phone);
    // The first call sets the showing flag before its first await, so the second call, made in the
    // same turn, already finds it and returns.
    const sameFrame = [run.prompt.showIfDue(new TestScreen()), run.prompt.showIfDue(new TestScreen())];
    await settle();
    const later = await run.buildScreen();
    expect(run.dialogsShown()).toBe(1);

    const writesBefore = phone.preferences.writes.length;
    run.dialog.current()!.choose('maybeLater');
    await Promise.all([...sameFrame, later.check]);
    expect(run.dialogsShown()).toBe(1);
    // One answer, stored once.
    expect(phone.preferences.writes.slice(writesBefore)).toEqual([
      [RATE_PREF_KEYS.minimumDate, phone.clock.now() + DAY_MS],
      [RATE_PREF_KEYS.launches, 2],
      [RATE_PREF_KEYS.doNotOpenAgain, false],
    ]);
  });

  it('takes only the first answer when a button is pressed twice', async () => {
    const phone = device();
    const run = await dueRun(phone);
    const { check } = await run.buildScreen();
    // All three calls come before the prompt resumes from its await, so the presenter alone must
    // drop the later two. Had noThanks won, doNotOpenAgain would be true.
    run.dialog.current()!.choose('maybeLater');
    run.dialog.current()!.choose('noThanks');
    run.dialog.current()!.dismiss();
    await check;
    expect(phone.stored().doNotOpenAgain).toBe(false);
  });

  // The store breaks before the first start. Opening and the date check fail before any condition
  // is loaded, while a failed write comes after loading; in each case ready stays false.
  it.each([
    ['the store cannot be opened', (p: FakePreferences) => (p.failOpen = new Error('storage blocked'))],
    ['the store cannot be written', (p: FakePreferences) => (p.failWrite = new Error('quota exceeded'))],
    ['the stored date is past what a Date holds', (p: FakePreferences) => p.values.set(RATE_PREF_KEYS.minimumDate, 8.64e15 + 1)],
    ['the stored date is not a whole millisecond', (p: FakePreferences) => p.values.set(RATE_PREF_KEYS.minimumDate, 1.5)],
  ])('stays silent for the run when %s', async (_label, breakStore) => {
    const phone = device();
    breakStore(phone.preferences);
    phone.clock.advance(30 * DAY_MS);
    const run = await phone.start();
    expect((await run.buildScreen()).shown).toBe(false);
    expect(run.dialogsShown()).toBe(0);
    expect(run.logger.printed).toEqual([expect.stringMatching(/^RatePrompt\.initialise: /)]);
  });

  it('leaves the stored values alone when the stored date is corrupt', async () => {
    const phone = device();
    // Beyond the range of a Date, so loading throws before the launch is counted: 7 stays 7, and
    // the corrupt date is not replaced by a default.
    phone.preferences.values.set(RATE_PREF_KEYS.minimumDate, -9e15);
    phone.preferences.values.set(RATE_PREF_KEYS.launches, 7);
    await phone.start();
    expect(phone.preferences.writes).toEqual([]);
    expect(phone.stored()).toEqual({ minimumDate: -9e15, launches: 7, doNotOpenAgain: undefined });
  });

  it('shows nothing before it is initialised', async () => {
    const phone = device();
    // One millisecond in the past, so the stored date would not hold the prompt back; only the
    // missing initialise does.
    phone.preferences.values.set(RATE_PREF_KEYS.minimumDate, FIRST_START - 1);
    const dialog = new RateDialogPresenter();
    const prompt = new RatePrompt({ ...phone, dialog, logger: new FakeLogger() });
    await prompt.showIfDue(new TestScreen());
    expect(dialog.current()).toBeUndefined();
  });

  it('closes the dialog when storing an answer fails later in the run', async () => {
    const phone = device();
    const run = await dueRun(phone);
    const { check } = await run.buildScreen();
    // Set only now, since the same failure during start would keep the prompt silent. The event
    // changes the condition in memory before the write fails, and the dialog is closed before the
    // error reaches the log.
    phone.preferences.failWrite = new Error('quota exceeded');
    run.dialog.current()!.choose('noThanks');
    await check;
    expect(run.dialog.current()?.open).toBe(false);
    expect(run.logger.printed).toEqual(['RatePrompt.showIfDue: Error: quota exceeded']);
    // Ended for the rest of the run even though the store did not keep it.
    expect((await run.buildScreen()).shown).toBe(false);
  });
});
