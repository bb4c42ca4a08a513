/*
 * Checks when BrowserIdleLoading runs its callback: after idle time, after the last hold is
 * released, or at the time-out, and never once cancelled. Fake timers drive every wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserIdleLoading } from './browser';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, which the wait for pictures
 * after a release depends on.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('idle-time loading', () => {
  it('runs once the browser is idle, when nothing holds it back', async () => {
    const run = vi.fn();
    new BrowserIdleLoading().whenIdle(run, 1000);
    expect(run).not.toHaveBeenCalled();
    await pass(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms limit to show that the time-out does not run the callback a second
    // time.
    await pass(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for every hold to be released, a hold taken right after the call included', async () => {
    const idle = new BrowserIdleLoading();
    const first = idle.hold();
    const run = vi.fn();
    idle.whenIdle(run, 1000);
    const second = idle.hold();
    await pass(100);
    first();
    first(); // a second release of the same hold frees nothing more
    await pass(100);
    expect(run).not.toHaveBeenCalled();

    second();
    expect(run).not.toHaveBeenCalled(); // idle once more first: what the release let draw paints
    await pass(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its time-out, held or not', async () => {
    const idle = new BrowserIdleLoading();
    const release = idle.hold();
    const run = vi.fn();
    idle.whenIdle(run, 1000);
    // 999 ms and then 1 more pin the limit at exactly 1000, with the hold still taken.
    await pass(999);
    expect(run).not.toHaveBeenCalled();
    await pass(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The run has already removed its waiter, so this late release wakes nothing.
    release();
    await pass(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, at any step', async () => {
    const idle = new BrowserIdleLoading();
    const release = idle.hold();
    const runs = [vi.fn(), vi.fn(), vi.fn()];
    const cancels = runs.map((run) => idle.whenIdle(run, 1000));
    cancels[0]!(); // before the first idle callback
    await pass(1);
    cancels[1]!(); // waiting for the hold
    // Wakes only the third waiter, since the second removed its own when cancelled.
    release();
    cancels[2]!(); // waiting for the last idle callback
    await pass(2000);
    for (const run of runs) expect(run).not.toHaveBeenCalled();
  });
});
