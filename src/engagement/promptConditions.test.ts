/*
 * Checks the three conditions that decide whether the rate prompt is due, apart from the prompt
 * that drives them. Stored or default values go through loadConditions into condition objects; the
 * tests then deliver one event, ask holds() at a fixed NOW, or look at the loaded fields. Each
 * case loads from its own fake store or builds its own condition, so no state passes between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import {
  DAY_MS,
  DoNotOpenAgainCondition,
  LaunchesCondition,
  loadConditions,
  MinimumDateCondition,
  RATE_PREF_KEYS,
  type PromptEvent,
} from './promptConditions';

const NOW = 1_700_000_000_000;
/**
 * Lies in the past, while the default would be NOW + 3 days and a reminder NOW + 2 days, so a
 * stored, a default and a put-off date can be told apart.
 */
const STORED_DATE = NOW - 5 * DAY_MS;
// Different day counts, so a mix-up between them shows.
const SETTINGS = { minDays: 3, remindDays: 2, storeAppId: 'com.example.app', message: 'Rate us' };

function storedConditions() {
  const store = new FakePreferences();
  store.values.set(RATE_PREF_KEYS.minimumDate, STORED_DATE);
  store.values.set(RATE_PREF_KEYS.launches, 4);
  store.values.set(RATE_PREF_KEYS.doNotOpenAgain, false);
  const [date, launches, doNotOpenAgain] = loadConditions(store, SETTINGS, NOW) as [
    MinimumDateCondition,
    LaunchesCondition,
    DoNotOpenAgainCondition,
  ];
  const state = () => [date.minimumDate, launches.launches, doNotOpenAgain.doNotOpenAgain];
  return { conditions: [date, launches, doNotOpenAgain], state };
}

describe('rate prompt conditions', () => {
  // Columns: the event, the state after it, and each condition's save answer, the last two in the
  // order date, launches, ended. For maybeLaterPressed the launches condition answers true
  // although its count stays 4.
  it.each<[PromptEvent, (number | boolean)[], boolean[]]>([
    ['initialised', [STORED_DATE, 5, false], [false, true, false]],
    ['dialogOpened', [STORED_DATE, 4, false], [false, false, false]],
    ['ratePressed', [STORED_DATE, 4, true], [false, false, true]],
    ['maybeLaterPressed', [NOW + 2 * DAY_MS, 4, false], [true, true, false]],
    ['noThanksPressed', [STORED_DATE, 4, true], [false, false, true]],
    ['saved', [STORED_DATE, 4, false], [false, false, false]],
  ])('%s changes the state to %j and asks to save per condition %j', (event, state, saves) => {
    const prompt = storedConditions();
    expect(prompt.conditions.map((condition) => condition.onEvent(event, NOW))).toEqual(saves);
    expect(prompt.state()).toEqual(state);
  });

  it('loads the defaults of a first start: the first date minDays ahead, no launches, not ended', () => {
    const [date, launches, doNotOpenAgain] = loadConditions(new FakePreferences(), SETTINGS, NOW);
    expect(date).toEqual(expect.objectContaining({ minimumDate: NOW + 3 * DAY_MS }));
    expect(launches).toEqual(expect.objectContaining({ launches: 0 }));
    expect(doNotOpenAgain).toEqual(expect.objectContaining({ doNotOpenAgain: false }));
  });

  it.each([
    ['one millisecond earlier than now', NOW - 1, true],
    ['exactly now', NOW, false],
    ['later than now', NOW + 1, false],
  ])('the minimum date holds only when strictly earlier than now: %s', (_label, minimumDate, holds) => {
    expect(new MinimumDateCondition(minimumDate, 1).holds(NOW)).toBe(holds);
  });

  // Each bad date fails for one reason: 8.64e15 + 1 is still an exact whole number, below 2 ** 53,
  // so only its range is wrong, and NOW + 0.5 is in range but a fraction.
  it.each([
    ['the latest date a Date holds', 8.64e15, true],
    ['the earliest date a Date holds', -8.64e15, true],
    ['one millisecond past the latest', 8.64e15 + 1, false],
    ['one millisecond before the earliest', -8.64e15 - 1, false],
    ['a fraction of a millisecond', NOW + 0.5, false],
  ])('a stored minimum date at %s loads: %s', (_label, stored, loads) => {
    const store = new FakePreferences();
    store.values.set(RATE_PREF_KEYS.minimumDate, stored);
    const load = () => loadConditions(store, SETTINGS, NOW);
    if (loads) expect(load()[0]).toEqual(expect.objectContaining({ minimumDate: stored }));
    else expect(load).toThrow(`${RATE_PREF_KEYS.minimumDate} ${stored} is not a date`);
  });
});
