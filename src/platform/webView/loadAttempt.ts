import type { Clock, TimerHandle } from '../clock/types';

/** A document on its way into the frame: fetched, then written (or, not HTML, loaded by the frame). */
export class LoadAttempt {
  phase: 'fetch' | 'blank' | 'written' | 'native' = 'fetch';
  timedOut = false;
  private readonly abort = new AbortController();
  private timer: TimerHandle | undefined;
  private ended = false;

  constructor(
    private readonly clock: Clock,
    timeoutMs: number,
  ) {
    this.timer = clock.setTimeout(() => {
      this.timedOut = true;
      this.abort.abort();
    }, timeoutMs);
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get live(): boolean {
    return !this.ended;
  }

  arrived(): void {
    if (this.timer) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  end(): void {
    this.ended = true;
    this.arrived();
    this.abort.abort();
  }
}
