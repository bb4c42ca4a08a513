/**
 * The heights of a long list's rows, measured or estimated, and the offsets they add up to, so a
 * window of the list can be drawn between two spacers. A Fenwick tree keeps each change and each
 * look-up logarithmic in the number of rows.
 */
export class RowHeights {
  private readonly heights: Float64Array;
  /** tree[i] is the sum of the `i & -i` heights ending with row i - 1. */
  private readonly tree: Float64Array;

  constructor(heights: ArrayLike<number>) {
    const n = heights.length;
    this.heights = Float64Array.from(heights);
    this.tree = new Float64Array(n + 1);
    for (let i = 1; i <= n; i++) {
      this.tree[i]! += this.heights[i - 1]!;
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent]! += this.tree[i]!;
    }
  }

  get count(): number {
    return this.heights.length;
  }

  get total(): number {
    return this.offsetOf(this.count);
  }

  height(index: number): number {
    return this.heights[index]!;
  }

  /** Answers whether the height changed (by half a pixel or more). */
  set(index: number, height: number): boolean {
    const change = height - this.heights[index]!;
    if (Math.abs(change) < 0.5) return false;
    this.heights[index] = height;
    for (let i = index + 1; i <= this.count; i += i & -i) this.tree[i]! += change;
    return true;
  }

  /** Where row `index` starts: the heights of the rows before it. */
  offsetOf(index: number): number {
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum;
  }

  /** The row at `offset`, the first or the last beyond either end; -1 for no rows. */
  indexAt(offset: number): number {
    let index = 0;
    let rest = offset;
    for (let step = 2 ** Math.floor(Math.log2(Math.max(this.count, 1))); step > 0; step >>= 1) {
      const next = index + step;
      if (next <= this.count && this.tree[next]! <= rest) {
        index = next;
        rest -= this.tree[next]!;
      }
    }
    return Math.min(index, this.count - 1);
  }
}

/** The rows to draw, `start` up to `end` (not included): those in view and `overscan` more on each side. */
export function rowsInView(heights: RowHeights, top: number, viewHeight: number, overscan: number): { start: number; end: number } {
  if (heights.count === 0) return { start: 0, end: 0 };
  const first = heights.indexAt(Math.max(0, top));
  const last = heights.indexAt(top + Math.max(viewHeight - 1, 0));
  return { start: Math.max(0, first - overscan), end: Math.min(heights.count, last + 1 + overscan) };
}
