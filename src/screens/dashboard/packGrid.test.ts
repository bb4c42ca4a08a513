/*
 * Checks the tile layout as a pure calculation: sizes go in, and exact pixel placements and the
 * total height come out, with nothing rendered. Fixed tables cover the two-column phone grid and
 * then three columns, where the lowest position is harder to find. A last layout test replays
 * generated grids against a brute-force search, so the faster level-raising search is held to the
 * plain rule. The removal helper is tested alone and together with a re-pack.
 */
import { describe, expect, it } from 'vitest';
import type { GridSize } from '../../core/config/types';
import { packGrid, removeFirst, type GridPackingInput, type TilePlacement } from './packGrid';

// A 360 px wide phone: two columns of 180, so a cell is 180 × 180.
const W = 180;
/**
 * One cell on each side, so 180 × 180 at this column width.
 */
const square: GridSize = { columnSpan: 1, cellCount: 1 };
/**
 * Two columns wide and two cells high: 360 × 360.
 */
const nativeCard: GridSize = { columnSpan: 2, cellCount: 2 };
/**
 * Without a cell count, the height comes from naturalHeights at the tile's own index, or is 0 when
 * there is none.
 */
const dashboardButton: GridSize = { columnSpan: 2 };
/**
 * The span is cut to the two columns there are, but the cell count is not: 5 × 180 gives a height
 * of 900.
 */
const cover: GridSize = { columnSpan: 5, cellCount: 5 };

const at = (column: number, span: number, x: number, y: number, width: number, height: number): TilePlacement => ({
  column,
  span,
  x,
  y,
  width,
  height,
});

const twoColumns = (sizes: GridSize[], naturalHeights?: (number | undefined)[]): GridPackingInput => ({
  columnCount: 2,
  columnWidth: W,
  sizes,
  naturalHeights,
});

describe('packGrid', () => {
  // In the first case the squares end at 180, the card at 180 + 360 = 540, two more rows at 900,
  // and the button adds 84 for 984. In the lower-column case the left tile reaches 360, so two
  // squares stack on the right until both columns stand at 360, and the tie sends the last one
  // left.
  it.each<{ name: string; input: GridPackingInput; tiles: TilePlacement[]; totalHeight: number }>([
    {
      name: 'pairs squares into rows around a full-width native card and ends with the dashboard button',
      input: twoColumns(
        [square, square, nativeCard, square, square, square, square, dashboardButton],
        [undefined, undefined, undefined, undefined, undefined, undefined, undefined, 84],
      ),
      tiles: [
        at(0, 1, 0, 0, 180, 180),
        at(1, 1, 180, 0, 180, 180),
        at(0, 2, 0, 180, 360, 360),
        at(0, 1, 0, 540, 180, 180),
        at(1, 1, 180, 540, 180, 180),
        at(0, 1, 0, 720, 180, 180),
        at(1, 1, 180, 720, 180, 180),
        at(0, 2, 0, 900, 360, 84),
      ],
      totalHeight: 984,
    },
    {
      name: 'leaves the right half of the last row empty when an odd number of squares precedes a full-width tile',
      input: twoColumns([square, square, square, nativeCard]),
      tiles: [at(0, 1, 0, 0, 180, 180), at(1, 1, 180, 0, 180, 180), at(0, 1, 0, 180, 180, 180), at(0, 2, 0, 360, 360, 360)],
      totalHeight: 720,
    },
    {
      name: 'makes a 5 × 5 cover a full-width area two and a half widths high',
      input: twoColumns([cover, dashboardButton], [undefined, 84]),
      tiles: [at(0, 2, 0, 0, 360, 900), at(0, 2, 0, 900, 360, 84)],
      totalHeight: 984,
    },
    {
      name: 'counts a tile not measured yet as 0 high, so the next tile starts where it does',
      input: twoColumns([dashboardButton, square]),
      tiles: [at(0, 2, 0, 0, 360, 0), at(0, 1, 0, 0, 180, 180)],
      totalHeight: 180,
    },
    {
      name: 'moves later tiles down once the natural height is measured',
      input: twoColumns([dashboardButton, square], [84]),
      tiles: [at(0, 2, 0, 0, 360, 84), at(0, 1, 0, 84, 180, 180)],
      totalHeight: 264,
    },
    {
      name: 'puts a single tile into the lower column, even when it is the right one',
      input: twoColumns([{ columnSpan: 1, cellCount: 2 }, square, square, square]),
      tiles: [at(0, 1, 0, 0, 180, 360), at(1, 1, 180, 0, 180, 180), at(1, 1, 180, 180, 180, 180), at(0, 1, 0, 360, 180, 180)],
      totalHeight: 540,
    },
    {
      name: 'lays out an empty grid with no height',
      input: twoColumns([]),
      tiles: [],
      totalHeight: 0,
    },
  ])('$name', ({ input, tiles, totalHeight }) => {
    expect(packGrid(input)).toEqual({ tiles, totalHeight });
  });

  // Spans are raised to at least 1 and then cut to the column count, so 0 and -1 become 1, and 3
  // becomes 2.
  it.each([
    { columnSpan: 0, column: 1, span: 1, x: 180, width: 180 },
    { columnSpan: -1, column: 1, span: 1, x: 180, width: 180 },
    { columnSpan: 3, column: 0, span: 2, x: 0, width: 360 },
  ])('counts a column span of $columnSpan as $span', ({ columnSpan, column, span, x, width }) => {
    // After one square the right column is the lower one: a 1-column tile goes there, a 2-column tile below both.
    const layout = packGrid(twoColumns([square, { columnSpan, cellCount: 1 }]));
    expect(layout.tiles[1]).toEqual({ column, span, x, y: span === 1 ? 0 : 180, width, height: 180 });
  });

  it('re-packs the tiles after a native card removed from the middle of the grid', () => {
    const items = [{ size: square }, { size: square }, { size: square }, { size: nativeCard }, { size: square }];
    const pack = (list: readonly { size: GridSize }[]) => packGrid(twoColumns(list.map((item) => item.size)));

    // Three squares leave the columns at 360 and 180; the card starts at the taller one and ends
    // at 720, where the last square begins.
    expect(pack(items).tiles[4]).toEqual(at(0, 1, 0, 720, 180, 180));

    // The removal compares by identity, so it has to be given the very element of the list.
    const after = pack(removeFirst(items, items[3]));
    // The last square fills the empty right half of the second row.
    expect(after).toEqual({
      tiles: [at(0, 1, 0, 0, 180, 180), at(1, 1, 180, 0, 180, 180), at(0, 1, 0, 180, 180, 180), at(1, 1, 180, 180, 180, 180)],
      totalHeight: 360,
    });
  });

  describe('with more columns than two', () => {
    const threeColumns = (sizes: GridSize[]): GridPackingInput => ({ columnCount: 3, columnWidth: 100, sizes });

    // In the second case the columns stand at 100, 200 and 100. A 2-column tile finds no adjacent
    // pair at 100, so the outer two count as 200, and the run starting at column 0 wins with y
    // 200. In the third, a tile of no height leaves its column at 0, which is then raised to 100.
    it.each<{ name: string; sizes: GridSize[]; last: TilePlacement }>([
      {
        name: 'prefers the lower run over the leftmost one',
        sizes: [square, { columnSpan: 2, cellCount: 1 }],
        last: at(1, 2, 100, 0, 200, 100),
      },
      {
        name: 'raises lowest columns that are not adjacent to the next level and takes the leftmost run there',
        sizes: [square, { columnSpan: 1, cellCount: 2 }, square, { columnSpan: 2, cellCount: 1 }],
        last: at(0, 2, 0, 200, 200, 100),
      },
      {
        name: 'raises a single lowest column to the next level, which two other columns share',
        sizes: [square, square, { columnSpan: 1, cellCount: 0 }, { columnSpan: 3, cellCount: 1 }],
        last: at(0, 3, 0, 100, 300, 100),
      },
    ])('$name', ({ sizes, last }) => {
      // The earlier tiles only set up the column heights; the last one shows the choice under
      // test.
      expect(packGrid(threeColumns(sizes)).tiles.at(-1)).toEqual(last);
    });

    it('agrees with choosing the run whose tallest column is lowest, leftmost on ties', () => {
      // Deterministic pseudo-random grids checked against the plain definition of "lowest position".
      let seed = 12345;
      // The product can pass 2^53 and be rounded, but the rounding is the same on every run, so a
      // failing grid can be reproduced. Adding or reordering calls changes all the grids after
      // that point.
      const next = (bound: number) => {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        return seed % bound;
      };
      for (let grid = 0; grid < 200; grid++) {
        // Two to four columns.
        const columnCount = 2 + next(3);
        // About a quarter of the tiles take their natural height; the others get 0 to 2 cells, so
        // flat tiles and ties occur too.
        const sizes: GridSize[] = Array.from({ length: 12 }, () =>
          next(4) === 0 ? { columnSpan: 1 + next(columnCount) } : { columnSpan: 1 + next(columnCount), cellCount: next(3) },
        );
        const naturalHeights = sizes.map(() => 10 * next(20));
        const layout = packGrid({ columnCount, columnWidth: 50, sizes, naturalHeights });

        // The test keeps its own column heights, apart from those inside packGrid.
        const heights = new Array<number>(columnCount).fill(0);
        layout.tiles.forEach((tile) => {
          let best = { column: 0, y: Infinity };
          for (let column = 0; column + tile.span <= columnCount; column++) {
            const y = Math.max(...heights.slice(column, column + tile.span));
            // The strict comparison keeps the leftmost run when two are equally low.
            if (y < best.y) best = { column, y };
          }
          expect({ column: tile.column, y: tile.y }).toEqual(best);
          // Every column under the tile rises to its bottom edge, so a gap left above a shorter
          // column is never filled later.
          heights.fill(tile.y + tile.height, tile.column, tile.column + tile.span);
        });
      }
    });
  });
});

describe('removeFirst', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  it('removes only the first occurrence, comparing by identity', () => {
    // The third element equals a in content but is another object, which tells identity from
    // equality.
    const list = [a, b, { id: 'a' }, a];
    const result = removeFirst(list, a);
    expect(result).toHaveLength(3);
    expect(result[0]).toBe(b);
    expect(result[1]).not.toBe(a);
    expect(result[2]).toBe(a);
  });

  it('returns a fresh list and leaves the given one untouched', () => {
    const list = [a, b];
    // A lookalike is not found, so both elements stay, yet the result must still be a copy.
    const without = removeFirst(list, { id: 'a' });
    expect(without).toEqual([a, b]);
    expect(without).not.toBe(list);
    removeFirst(list, a);
    expect(list).toEqual([a, b]);
  });
});
