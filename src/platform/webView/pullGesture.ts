/** Drag distance per pixel of indicator travel: the indicator lags the finger. */
const RESISTANCE = 0.5;
/** How far the indicator can be pulled down, in px. */
export const MAX_PULL = 112;
/** Indicator travel that starts a refresh when released, in px. */
export const DEFAULT_PULL_THRESHOLD = 64;

/**
 * One finger's pull-down at the top of a document: how far the indicator follows it and whether
 * releasing it refreshes. A pull starts only when the document is scrolled to its top.
 */
export class PullGesture {
  private startY: number | undefined;
  private pull = 0;

  constructor(private readonly threshold: number = DEFAULT_PULL_THRESHOLD) {}

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.pull = 0;
  }

  /** A second finger or an interrupted touch: no pull. */
  cancel(): void {
    this.startY = undefined;
    this.pull = 0;
  }

  /** The indicator's travel for the finger at `y`; undefined when this touch is not a pull. */
  move(y: number): number | undefined {
    if (this.startY === undefined) return undefined;
    this.pull = Math.min(Math.max(y - this.startY, 0) * RESISTANCE, MAX_PULL);
    return this.pull;
  }

  /** The finger lifted: whether the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.pull >= this.threshold;
    this.startY = undefined;
    this.pull = 0;
    return refresh;
  }

  /** How close the pull is to refreshing, 0 to 1. */
  progress(pull: number): number {
    return Math.min(pull / this.threshold, 1);
  }
}
