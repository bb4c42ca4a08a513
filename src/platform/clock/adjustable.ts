import type { Clock, TimerHandle } from './types';

interface PendingTimer {
  readonly at: number;
  readonly callback: () => void;
  host: TimerHandle;
}

/**
 * The preview inspector's clock: the host's time plus an offset that only grows. Each timer is kept
 * with its due time on this clock, so moving the clock ahead runs every timer that comes due on
 * the way, in due order, as the passing time would have. Otherwise the host's timers run them.
 * It lives among the platform's clocks because the app must not tell it from the plain one.
 */
export class AdjustableClock implements Clock {
  private offset = 0;
  private nextId = 1;
  private readonly timers = new Map<number, PendingTimer>();

  constructor(private readonly host: Clock) {}

  now(): number {
    return this.host.now() + this.offset;
  }

  /** How far this clock is ahead of the host's. */
  get offsetMs(): number {
    return this.offset;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    const at = this.now() + Math.max(0, ms);
    this.timers.set(id, { at, callback, host: this.arm(id, at) });
    return { id };
  }

  clearTimeout(handle: TimerHandle): void {
    const timer = this.timers.get(handle.id);
    if (!timer) return;
    this.host.clearTimeout(timer.host);
    this.timers.delete(handle.id);
  }

  /**
   * Moves the clock `ms` ahead. Every timer due by then runs in due order (timers those set run
   * too when due in time), each reading its own due time as now; then the clock is `ms` further
   * on than it would have been. A throwing timer is reported as a host timer's error would be and
   * the others still run.
   */
  advance(ms: number): void {
    const offsetAfter = this.offset + Math.max(0, ms);
    for (let id = this.nextDue(this.host.now() + offsetAfter); id !== undefined; id = this.nextDue(this.host.now() + offsetAfter)) {
      const timer = this.timers.get(id)!;
      if (timer.at > this.now()) this.offset = timer.at - this.host.now();
      this.run(id);
    }
    this.offset = offsetAfter;
    // The timers still pending are due sooner on the host's time now.
    for (const [id, timer] of this.timers) {
      this.host.clearTimeout(timer.host);
      timer.host = this.arm(id, timer.at);
    }
  }

  private nextDue(by: number): number | undefined {
    let due: number | undefined;
    for (const [id, timer] of this.timers) if (timer.at <= by && (due === undefined || timer.at < this.timers.get(due)!.at)) due = id;
    return due;
  }

  private arm(id: number, at: number): TimerHandle {
    return this.host.setTimeout(() => this.run(id), at - this.now());
  }

  private run(id: number): void {
    const timer = this.timers.get(id);
    if (!timer) return;
    this.timers.delete(id);
    this.host.clearTimeout(timer.host);
    try {
      timer.callback();
    } catch (error) {
      this.host.setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}
