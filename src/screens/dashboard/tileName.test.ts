/*
 * Checks the accessible name of a link tile against a table whose first column only labels the
 * case.
 */
import { describe, expect, it } from 'vitest';
import { linkTileName } from './tileName';

describe('linkTileName', () => {
  it.each([
    ['a tile titled as its page', 'BV Maxima Everstar', 'BV Maxima Everstar', 'BV Maxima Everstar'],
    ['a title differing only in case and spaces', 'bv maxima everstar ', 'BV Maxima Everstar', 'bv maxima everstar '],
    ['a cover that does not name its page', 'cover', 'Quillmarsh Sampler', 'cover, opens Quillmarsh Sampler'],
    ['a target without a title', 'cover', '', 'cover'],
    ['a target that is not configured', 'cover', undefined, 'cover'],
  ])('%s', (_case, title, target, name) => {
    // Case and outer spaces are ignored in the comparison only; the returned title keeps its
    // trailing space.
    expect(linkTileName(title, target)).toBe(name);
  });
});
