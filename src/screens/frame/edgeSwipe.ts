/** Width of the strip along the drawer's edge where a swipe may start, in px (as the drawer's own). */
export const EDGE_WIDTH = 24;
/** Inward travel that opens the drawer when the finger lifts, in px. */
export const OPEN_DISTANCE = 56;

/**
 * One finger's swipe from the drawer's screen edge inwards (the left edge, the right one in a
 * right-to-left layout), for while the drawer itself is not there to follow the finger.
 */
export class EdgeSwipe {
  private start: { x: number; y: number } | undefined;
  private last: { x: number; y: number } | undefined;

  constructor(private readonly edge: 'left' | 'right') {}

  /** A finger went down at (x, y) on a screen `width` wide: whether it starts at the edge. */
  begin(x: number, y: number, width: number): boolean {
    const atEdge = this.edge === 'left' ? x <= EDGE_WIDTH : x >= width - EDGE_WIDTH;
    this.start = atEdge ? { x, y } : undefined;
    this.last = this.start;
    return atEdge;
  }

  move(x: number, y: number): void {
    if (this.start) this.last = { x, y };
  }

  /** The finger lifted: whether it travelled far enough inwards, and more across than along the edge. */
  end(): boolean {
    const { start, last } = this;
    this.start = this.last = undefined;
    if (!start || !last) return false;
    const inward = this.edge === 'left' ? last.x - start.x : start.x - last.x;
    return inward >= OPEN_DISTANCE && inward > Math.abs(last.y - start.y);
  }

  /** A second finger or an interrupted touch: no swipe. */
  cancel(): void {
    this.start = this.last = undefined;
  }
}
