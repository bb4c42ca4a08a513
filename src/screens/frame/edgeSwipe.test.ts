/*
 * Feeds the swipe recogniser plain coordinates, with no touch events or DOM. Each sequence follows
 * the order the class expects: `begin`, then moves, then `end` for the verdict or `cancel` to drop
 * it.
 */
import { describe, expect, it } from 'vitest';
import { EDGE_WIDTH, EdgeSwipe, OPEN_DISTANCE } from './edgeSwipe';

/**
 * With this width the right-hand strip starts at 412 - 24 = 388, so a start at 410 counts and one
 * at 2 does not.
 */
const WIDTH = 412;

describe('EdgeSwipe', () => {
  // The limits are inclusive: 24 to 80 travels exactly 56 and opens, while 2 to 57 travels 55 and
  // does not. The scroll case moves 78 inwards, which is enough, but 300 along the edge, which
  // outweighs it.
  it.each([
    { case: 'from the left edge inwards', edge: 'left', from: [2, 450], to: [300, 450], opens: true },
    { case: 'from the last pixel of the strip', edge: 'left', from: [EDGE_WIDTH, 450], to: [EDGE_WIDTH + OPEN_DISTANCE, 450], opens: true },
    { case: 'starting just beside the strip', edge: 'left', from: [EDGE_WIDTH + 1, 450], to: [300, 450], opens: false },
    { case: 'too short', edge: 'left', from: [2, 450], to: [2 + OPEN_DISTANCE - 1, 450], opens: false },
    { case: 'outwards', edge: 'left', from: [20, 450], to: [0, 450], opens: false },
    { case: 'mostly along the edge (a scroll)', edge: 'left', from: [2, 200], to: [80, 500], opens: false },
    { case: 'from the right edge in a right-to-left layout', edge: 'right', from: [WIDTH - 2, 450], to: [100, 450], opens: true },
    { case: 'from the left edge in a right-to-left layout', edge: 'right', from: [2, 450], to: [300, 450], opens: false },
  ] as const)('a swipe $case opens: $opens', ({ edge, from, to, opens }) => {
    const swipe = new EdgeSwipe(edge);
    swipe.begin(from[0], from[1], WIDTH);
    // This halfway point is overwritten by the next move, as the verdict compares only the start
    // with the last point.
    swipe.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2);
    swipe.move(to[0], to[1]);
    expect(swipe.end()).toBe(opens);
  });

  it('forgets a cancelled swipe and each ended one', () => {
    const swipe = new EdgeSwipe('left');
    swipe.begin(2, 450, WIDTH);
    swipe.move(300, 450);
    swipe.cancel();
    expect(swipe.end()).toBe(false);

    swipe.begin(2, 450, WIDTH);
    swipe.move(300, 450);
    expect(swipe.end()).toBe(true);
    // Ending cleared the start, so this move is ignored and the second `end` has nothing to judge.
    swipe.move(400, 450);
    expect(swipe.end()).toBe(false);
  });
});
