import type { AdViewSlot } from '../platform/adView/types';
import type { ChangeSignal } from './changeSignal';

/**
 * One banner of the strip, drawn by its network into its slot, a box of the banner's size. A view
 * that collapses leaves the strip nothing but its line and spacing.
 */
export interface BannerView {
  /** Tells the strip that `collapsed` changed. */
  readonly changes: ChangeSignal;
  readonly collapsed: boolean;
  /**
   * Creates the view's ad in `slot` and loads it; once per view. `onAnswered` is told once, when
   * the first load has filled or failed.
   */
  start(slot: AdViewSlot, onAnswered: () => void): void;
  /** Ends the view and its ad. */
  dispose(): void;
}
