export type TimerHandle = { readonly id: number };

/** Wall-clock time and one-shot timers. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Uniform random numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}
