import type { Clock } from '../platform/clock/types';
import type { Logger } from '../platform/logger/types';
import { NO_ANSWER, waitAtMost } from './waitAtMost';

/** The longest the set-up waits for an SDK to start. */
export const SDK_START_BOUND_MS = 3_000;

/**
 * Waits at most the bound for an SDK start and prints the lines its answer gives. A start that
 * fails, times out or answers something `linesOf` cannot read prints `timeoutLine` alone: the
 * set-up goes on either way, so an SDK's odd answer never costs the session its ads. Never fails
 * and never retries.
 */
export async function awaitSdkStart<T>(
  start: () => Promise<T>,
  linesOf: (answer: T) => readonly string[],
  timeoutLine: string,
  { clock, logger }: { readonly clock: Clock; readonly logger: Logger },
): Promise<void> {
  let lines: readonly string[];
  try {
    const answer = await waitAtMost(start(), SDK_START_BOUND_MS, clock);
    lines = answer === NO_ANSWER ? [timeoutLine] : linesOf(answer);
  } catch {
    lines = [timeoutLine];
  }
  for (const line of lines) logger.print(line);
}
