export type TimerHandle = { readonly id: number };

/** Wall-clock time and one-shot timers. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** Calls `callback` once, `ms` (at least 0) from now, unless cleared first. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** The timer's callback never runs after this; clearing a timer that has run does nothing. */
  clearTimeout(handle: TimerHandle): void;
}

/** The random source of every draw the app makes (tests replay fixed values). */
export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}
