import type { Clock, TimerHandle } from '../platform/clock/types';

export const NO_ANSWER: unique symbol = Symbol('no answer');

/** The answer, or NO_ANSWER once `ms` have passed on the platform clock; a failure passes through. */
export async function waitAtMost<T>(answer: Promise<T>, ms: number, clock: Clock): Promise<T | typeof NO_ANSWER> {
  let timer: TimerHandle | undefined;
  const timeUp = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = clock.setTimeout(() => resolve(NO_ANSWER), ms);
  });
  try {
    return await Promise.race([answer, timeUp]);
  } finally {
    if (timer) clock.clearTimeout(timer);
  }
}
