/*
 * Checks that keys belong to component instances and survive a removal.
 */
import { describe, expect, it } from 'vitest';
import { TileKeys } from './tileKeys';

describe('tile keys', () => {
  it('keys tiles by identity, numbering repeats, so a removal changes no other key', () => {
    const [a, b, c] = [{}, {}, {}];
    const keys = new TileKeys<object>();
    const before = keys.of([a, b, a, c]);
    expect(new Set(before).size).toBe(4);
    // The first call gives 0, 1, 0#1 and 2; without b, the others keep theirs.
    expect(keys.of([a, a, c])).toEqual([before[0], before[2], before[3]]);
  });
});
