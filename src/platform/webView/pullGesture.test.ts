/*
 * Drives the gesture with plain numbers instead of touch events. A helper runs a whole touch from
 * start to release, and the cases compare the last indicator travel with whether the release
 * refreshes.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PULL, PullGesture } from './pullGesture';

/** Drags one finger from y 100 through `moves`, then lifts it; answers [last pull, refreshed]. */
function drag(moves: number[], atTop = true, threshold = 64): [number | undefined, boolean] {
  const gesture = new PullGesture(threshold);
  gesture.start(100, atTop);
  let pull: number | undefined;
  // Each move is an offset from the start, not from the move before: 200 then 20 ends at a pull of
  // 10.
  for (const y of moves) pull = gesture.move(100 + y);
  return [pull, gesture.end()];
}

describe('PullGesture', () => {
  // Travel is half the finger's distance: 200 gives 100, past the threshold of 64, while 2000
  // would give 1000 and is held at 112.
  it.each<[string, number[], boolean, number | undefined, boolean]>([
    ['refreshes after a long pull down at the top', [50, 150, 200], true, 100, true],
    ['does not refresh after a short pull', [40, 100], true, 50, false],
    ['does not refresh when the finger comes back up before lifting', [200, 20], true, 10, false],
    ['follows no finger moving up', [-80], true, 0, false],
    ['is no pull when the document is scrolled down', [200], false, undefined, false],
    ['stops following the finger at its farthest', [2000], true, MAX_PULL, true],
  ])('%s', (_behaviour, moves, atTop, pull, refreshed) => {
    expect(drag(moves, atTop)).toEqual([pull, refreshed]);
  });

  it('takes the distance to trigger from the options', () => {
    expect(drag([150], true, 80)).toEqual([75, false]);
    // Half of 160 is exactly 80: reaching the threshold is enough.
    expect(drag([160], true, 80)).toEqual([80, true]);
  });

  it('forgets a pull that was cancelled', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    // This pull, held at 112, would refresh if released now.
    gesture.move(300);
    gesture.cancel();
    expect(gesture.end()).toBe(false);
  });
});
