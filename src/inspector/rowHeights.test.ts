/*
 * Checks RowHeights against plain summing, and rowsInView against ranges worked out by hand. The
 * first group changes heights and then compares each offset and look-up; the second covers the
 * list's ends, overscan, a tall row and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights, rowsInView } from './rowHeights';

const naiveOffset = (heights: number[], index: number) => heights.slice(0, index).reduce((a, b) => a + b, 0);

describe('row heights', () => {
  it('add up to each row offset and find the row at any offset, after changes too', () => {
    // Heights run from 20 to 32 in mixed order, so a mistaken index shows up as a wrong sum. 37 is
    // not a power of two, which leaves the tree's last ranges incomplete.
    const heights = Array.from({ length: 37 }, (_, i) => 20 + ((i * 7) % 13));
    const rows = new RowHeights(heights);
    // Covers the first and last rows and sets row 17 twice, so the second change must be counted
    // from 5 and not from the original 22.
    for (const [index, height] of [[0, 90], [17, 5], [36, 200], [17, 44]] as const) {
      expect(rows.set(index, height)).toBe(true);
      heights[index] = height;
    }
    for (let i = 0; i <= heights.length; i++) expect(rows.offsetOf(i)).toBe(naiveOffset(heights, i));
    for (let i = 0; i < heights.length; i++) {
      // A row owns its starting offset but not its end: half a pixel before the next start still
      // finds this row.
      expect(rows.indexAt(naiveOffset(heights, i))).toBe(i);
      expect(rows.indexAt(naiveOffset(heights, i + 1) - 0.5)).toBe(i);
    }
    expect(rows.total).toBe(naiveOffset(heights, heights.length));
  });

  it.each([
    ['above the first row', -50, 0],
    ['beyond the last row', 1e9, 9],
  ])('answer the nearest row for an offset %s', (_case, offset, index) => {
    expect(new RowHeights(new Array(10).fill(30)).indexAt(offset)).toBe(index);
  });

  it('say whether a measurement changed a height', () => {
    const rows = new RowHeights([30, 30]);
    // A change of 0.2 is under the half-pixel threshold and is dropped, so the row stays at 30.
    // The later 48 then gives 30 + 48 = 78.
    expect(rows.set(1, 30.2)).toBe(false);
    expect(rows.set(1, 48)).toBe(true);
    expect(rows.offsetOf(2)).toBe(78);
  });
});

describe('the rows in view', () => {
  const rows = new RowHeights(new Array(1000).fill(25));

  // Ten rows of 25 fill the 250 pixels. At 10,000 the first is 400 and the last 409, so an
  // overscan of 5 gives 395 up to 415. At either end the overscan is cut to the list.
  it.each([
    ['at the top', 0, { start: 0, end: 15 }],
    ['in the middle, with the overscan on both sides', 10_000, { start: 395, end: 415 }],
    ['at the end', 25_000 - 250, { start: 985, end: 1000 }],
  ])('are those %s', (_case, top, range) => {
    expect(rowsInView(rows, top, 250, 5)).toEqual(range);
  });

  it('grow with a tall row in view: fewer rows fit', () => {
    const tall = new RowHeights(new Array(1000).fill(25));
    tall.set(400, 200);
    // Row 400 covers 10,000 to 10,200, leaving 50 pixels for rows 401 and 402; the end, 403, is
    // not included.
    expect(rowsInView(tall, 10_000, 250, 0)).toEqual({ start: 400, end: 403 });
  });

  it('are none of an empty list', () => {
    expect(rowsInView(new RowHeights([]), 0, 250, 5)).toEqual({ start: 0, end: 0 });
  });
});
