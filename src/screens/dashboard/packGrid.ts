import type { GridSize } from '../../core/config/types';

export interface GridPackingInput {
  readonly columnCount: number;
  /** Pixels; a cell is as tall as a column is wide. */
  readonly columnWidth: number;
  /** The tiles' grid sizes, in display order. */
  readonly sizes: readonly GridSize[];
  /**
   * Measured natural heights (px) by tile index, read only for tiles without a cell count.
   * A tile not measured yet counts as 0 high.
   */
  readonly naturalHeights?: readonly (number | undefined)[];
}

export interface TilePlacement {
  /** Index of the leftmost column the tile occupies. */
  readonly column: number;
  /** Number of columns the tile occupies. */
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  /** One placement per input tile, same order. */
  readonly tiles: readonly TilePlacement[];
  /** Height of the tallest column. */
  readonly totalHeight: number;
}

/** Places each tile, in list order, at the lowest current column height (leftmost on ties). */
export function packGrid(input: GridPackingInput): GridLayout {
  const { columnWidth, sizes, naturalHeights = [] } = input;
  const columnCount = Math.max(1, input.columnCount);
  const columnHeights = new Array<number>(columnCount).fill(0);

  const tiles = sizes.map((size, index): TilePlacement => {
    const span = Math.min(Math.max(size.columnSpan, 1), columnCount);
    const height = size.cellCount !== undefined ? size.cellCount * columnWidth : Math.max(0, naturalHeights[index] || 0);
    const { column, y } = findPosition(columnHeights, span);
    columnHeights.fill(y + height, column, column + span);
    return { column, span, x: column * columnWidth, y, width: span * columnWidth, height };
  });

  return { tiles, totalHeight: Math.max(0, ...columnHeights) };
}

/**
 * Looks for `span` adjacent columns at the lowest height level; when the lowest columns are too few
 * (or not adjacent), they are raised to the next level and the search repeats. The raising is only
 * for the search: columns outside the chosen run keep their height.
 */
function findPosition(columnHeights: readonly number[], span: number): { column: number; y: number } {
  const levels = [...columnHeights];
  for (;;) {
    const lowest = Math.min(...levels);
    const column = findRunAtLevel(levels, span, lowest);
    if (column !== undefined) return { column, y: lowest };
    const nextLevel = Math.min(...levels.filter((level) => level > lowest));
    levels.forEach((level, index) => {
      if (level === lowest) levels[index] = nextLevel;
    });
  }
}

/** Leftmost start of `span` adjacent columns all at `level`, if any. */
function findRunAtLevel(levels: readonly number[], span: number, level: number): number | undefined {
  let runLength = 0;
  for (let index = 0; index < levels.length; index++) {
    runLength = levels[index] === level ? runLength + 1 : 0;
    if (runLength === span) return index - span + 1;
  }
  return undefined;
}

/** A fresh list without the first occurrence of `item` (identity comparison). */
export function removeFirst<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
