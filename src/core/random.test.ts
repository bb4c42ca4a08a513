/*
 * Feeds scripted draws through the random helpers, so each expected value is exact rather than
 * statistical.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from '../platform/clock/fake';
import { randomInt, shuffled } from './random';

describe('random draws', () => {
  it.each([
    [0, 5, 0],
    [0.5, 5, 2],
    [0.9999999999999999, 5, 4],
    [0.9999999999999999, 1, 0],
  ])('a draw of %d below %d is %d', (draw, bound, expected) => {
    expect(randomInt(new FakeRandom([draw]), bound)).toBe(expected);
  });

  it('reaches every order of three items exactly once over an even grid of draws, leaving the list alone', () => {
    const list = ['a', 'b', 'c'] as const;
    const orders = new Set<string>();
    // The first draw picks among three positions and the second among two, so the grid's 3 × 2 = 6
    // pairs should give six distinct orders.
    for (const first of [0, 1 / 3, 2 / 3]) {
      for (const second of [0, 0.5]) orders.add(shuffled(list, new FakeRandom([first, second])).join(''));
    }
    expect(orders.size).toBe(6);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
