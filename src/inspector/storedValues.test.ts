/*
 * Checks the way from edited texts to the store: texts are parsed into integers or booleans,
 * compared with the stored list to find writes and removals, and then applied. Finding the edits
 * and applying them are separate steps, so a bad text is refused before the store is touched.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { applyStoredValueEdits, parseStoredValue, storedValueEdits, type StoredValue } from './storedValues';

const STORED: StoredValue[] = [
  ['rateApp_doNotOpenAgain', 'false'],
  ['rateApp_launches', '3'],
  ['rateApp_minimumDate', '1767000000000'],
];

describe('stored values', () => {
  // The twenty nines pass as digits but exceed the safe integer range, so they are refused instead
  // of being rounded.
  it.each([
    ['12', { kind: 'int', value: 12 }],
    [' -4 ', { kind: 'int', value: -4 }],
    ['true', { kind: 'bool', value: true }],
    ['false', { kind: 'bool', value: false }],
    ['1.5', undefined],
    ['"x"', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (text, typed) => {
    expect(parseStoredValue(text)).toEqual(typed);
  });

  it('writes only the changed values, typed, and removes the keys dropped from the list', async () => {
    const edits = storedValueEdits(STORED, [
      ['rateApp_doNotOpenAgain', 'true'],
      ['rateApp_minimumDate', '1'],
    ]);
    const preferences = new FakePreferences();
    const removed: string[] = [];
    // The fake store records the writes; removals go through this separate callback, which
    // collects the keys.
    await applyStoredValueEdits(edits, preferences, async (key) => void removed.push(key));
    expect(preferences.writes).toEqual([
      ['rateApp_doNotOpenAgain', true],
      ['rateApp_minimumDate', 1],
    ]);
    expect(removed).toEqual(['rateApp_launches']);
  });

  it('refuses the whole save for a text the store cannot hold, naming the key', () => {
    expect(() => storedValueEdits(STORED, [...STORED.slice(0, 2), ['rateApp_minimumDate', 'tomorrow']])).toThrow(
      'storedValueEdits(): rateApp_minimumDate is "tomorrow"; expected an integer, true or false',
    );
  });

  it('leaves an unchanged value that the store could not hold as it is', () => {
    // Equal texts are skipped before parsing, so an old value of another type does not block a
    // save.
    expect(storedValueEdits([['odd', 'not json']], [['odd', 'not json']])).toEqual({ writes: [], removals: [] });
  });
});
