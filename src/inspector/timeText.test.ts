/*
 * Checks the texts written for durations and for local times.
 */
import { describe, expect, it } from 'vitest';
import { clockTimeText, dateTimeText, durationText } from './timeText';

describe('time texts', () => {
  // Remainders are cut, not rounded: 102,900 ms counts as 102 s, hence "1 min 42 s".
  it.each([
    [0, '0 ms'],
    [250, '250 ms'],
    [42_000, '42 s'],
    [102_900, '1 min 42 s'],
    [120_000, '2 min 0 s'],
    [30 * 60_000, '30 min 0 s'],
    [86_400_000 + 2 * 60_000, '1 d 0 h'],
    [3_600_000 + 5 * 60_000 + 7_000, '1 h 5 min'],
  ])('writes %i ms as "%s"', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it('writes clock times in local time, to the millisecond', () => {
    // Built from local parts, so the texts hold in any time zone; month 2 is March.
    const ms = new Date(2026, 2, 2, 9, 4, 7, 25).getTime();
    expect([clockTimeText(ms), dateTimeText(ms)]).toEqual(['09:04:07.025', '2026-03-02 09:04:07']);
  });
});
