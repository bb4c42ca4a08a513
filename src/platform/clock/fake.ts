import type { Clock, RandomSource, TimerHandle } from './types';

/** A manual clock: time moves only through advance(), which fires due timers in order. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers = new Map<number, { at: number; callback: () => void }>();
  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }
  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + Math.max(0, ms), callback });
    return { id };
  }
  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle.id);
  }
  get pendingTimers(): number {
    return this.timers.size;
  }
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let due: [number, { at: number; callback: () => void }] | undefined;
      // The strict `<` lets timers with equal due times run in the order they were set. The search
      // restarts after each callback, so timers set or cleared by it count.
      for (const entry of this.timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      if (!due) break;
      this.timers.delete(due[0]);
      // Time moves before the callback runs, so a timer it sets is measured from this due time.
      this.time = due[1].at;
      due[1].callback();
    }
    this.time = end;
  }
}

/** Replays the given values in turn (then repeats the last one). */
export class FakeRandom implements RandomSource {
  private index = 0;
  constructor(private readonly values: readonly number[] = [0]) {}
  next(): number {
    // An empty list gives index -1 and so 0.
    const v = this.values[Math.min(this.index, this.values.length - 1)] ?? 0;
    this.index++;
    return v;
  }
}
