/*
 * Checks the adjustable clock against a manual host clock, so both ways time can pass are under
 * the test's control: `clock.advance` moves the offset, `host.advance` moves the time underneath.
 * The expectations compare the order and the clock reading at which timers ran, and what is left
 * pending on the host.
 */
import { describe, expect, it } from 'vitest';
import { AdjustableClock } from './adjustable';
import { FakeClock } from './fake';

const MINUTE = 60_000;

/** An adjustable clock over a manual host clock; `fired` lists "name@minutes since start". */
function clocks() {
  const host = new FakeClock(0);
  const clock = new AdjustableClock(host);
  const fired: string[] = [];
  // The label is built when the timer fires, not when it is set, so it captures what the clock
  // reads inside the callback.
  const timer = (name: string, ms: number) => clock.setTimeout(() => fired.push(`${name}@${clock.now() / MINUTE}`), ms);
  return { host, clock, fired, timer };
}

describe('AdjustableClock', () => {
  it('runs every timer that comes due on the way, in due order, each at its due time, and ends at the target', () => {
    const { clock, fired, timer } = clocks();
    timer('gap', 2 * MINUTE);
    timer('re-ping', 30 * MINUTE);
    timer('retry', 1 * MINUTE);
    timer('tomorrow', 2 * 24 * 60 * MINUTE);

    clock.advance(30 * MINUTE);
    expect(fired).toEqual(['retry@1', 'gap@2', 're-ping@30']);
    expect(clock.now()).toBe(30 * MINUTE);
    expect(clock.offsetMs).toBe(30 * MINUTE);
  });

  it('runs timers set on the way when they come due before the target', () => {
    const { clock, fired, timer } = clocks();
    clock.setTimeout(() => {
      fired.push(`ping@${clock.now() / MINUTE}`);
      // Set while the clock reads 30 minutes, so it is due at 60. Had the clock jumped straight to
      // the target, it would fall due after 24 hours and not run.
      timer('next ping', 30 * MINUTE);
    }, 30 * MINUTE);
    clock.advance(24 * 60 * MINUTE);
    expect(fired).toEqual(['ping@30', 'next ping@60']);
  });

  it('leaves a later timer to the host, due sooner by the distance moved', () => {
    const { host, clock, fired, timer } = clocks();
    timer('re-ping', 30 * MINUTE);
    clock.advance(2 * MINUTE);
    // After the 2-minute move the timer has 28 host minutes left: 27 must not fire it, and one
    // more must.
    host.advance(27 * MINUTE);
    expect(fired).toEqual([]);
    host.advance(1 * MINUTE);
    expect(fired).toEqual(['re-ping@30']);
    expect(host.pendingTimers).toBe(0);
  });

  it('keeps a timer that is not moved past running on the host time alone', () => {
    const { host, fired, timer } = clocks();
    timer('retry', 2_000);
    host.advance(2_000);
    expect(fired).toEqual(['retry@' + 2_000 / MINUTE]);
  });

  it('never runs a cleared timer, on the way or on the host', () => {
    const { host, clock, fired, timer } = clocks();
    clock.clearTimeout(timer('cleared', MINUTE));
    const later = timer('cleared later', 40 * MINUTE);
    clock.advance(30 * MINUTE);
    // The move has already re-armed this timer on the host, so clearing must cancel the new host
    // timer, not the first one.
    clock.clearTimeout(later);
    host.advance(60 * MINUTE);
    expect(fired).toEqual([]);
    expect(host.pendingTimers).toBe(0);
  });

  it('runs the other timers when one throws, and reports the error as a host timer', () => {
    const { host, clock, fired, timer } = clocks();
    clock.setTimeout(() => {
      throw new Error('boom');
    }, MINUTE);
    timer('after', 2 * MINUTE);
    clock.advance(5 * MINUTE);
    expect(fired).toEqual(['after@2']);
    // The error is rethrown from a zero-delay host timer, which even an advance of 0 fires.
    expect(() => host.advance(0)).toThrow('boom');
  });

  it('moves exactly the distance asked for while the host time passes during the move', () => {
    const { host, clock, timer } = clocks();
    // The host gains 5 ms inside the callback. The offset must still end at 24 hours, leaving the
    // clock at 24 hours plus 5 ms.
    clock.setTimeout(() => host.advance(5), MINUTE);
    timer('later', 2 * MINUTE);
    clock.advance(24 * 60 * MINUTE);
    expect(clock.offsetMs).toBe(24 * 60 * MINUTE);
    expect(clock.now()).toBe(24 * 60 * MINUTE + 5);
  });

  it('never moves back', () => {
    const { clock } = clocks();
    clock.advance(-MINUTE);
    expect(clock.now()).toBe(0);
  });
});
