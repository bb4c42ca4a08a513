/*
 * Puts the system time, the window's timers and `Math.random` behind the platform's interfaces,
 * wrapping the numeric timer id in a handle.
 */
import type { Clock, RandomSource, TimerHandle } from './types';

export const browserClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  clearTimeout: (handle: TimerHandle) => window.clearTimeout(handle.id),
};

export const browserRandom: RandomSource = { next: () => Math.random() };
