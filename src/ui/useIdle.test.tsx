// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdle } from './idleHolds.ui';
import { useIdle } from './useIdle.ui';

function Probe({ seen }: { seen: (idle: boolean) => void }) {
  seen(useIdle(1000));
  return null;
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that effect clean-ups still meet the fake timers under which their
// effects ran.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the probe and returns a reader of the value from its latest render, so a test can ask
 * again after moving the clock.
 */
const idleness = () => {
  const seen = vi.fn<(idle: boolean) => void>();
  render(<Probe seen={seen} />);
  return () => seen.mock.lastCall?.[0];
};
/**
 * Inside act, state changes caused by the timers are rendered before the next expectation; the
 * async form also lets pending promises settle between timers.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useIdle', () => {
  it('becomes idle once the browser is, when nothing holds it back', async () => {
    const idle = idleness();
    expect(idle()).toBe(false);
    await pass(1);
    expect(idle()).toBe(true);
  });

  it('waits for every hold to be released, a hold taken in the first frame included', async () => {
    const first = holdIdle();
    const idle = idleness();
    const second = holdIdle();
    await pass(100);
    first();
    first(); // a second release of the same hold frees nothing more
    await pass(100);
    expect(idle()).toBe(false);

    second();
    await pass(1);
    expect(idle()).toBe(true);
  });

  it('becomes idle at the latest after its time-out, held or not', async () => {
    // The hold stays in place through both steps, 999 + 1 = 1000 ms, and is released only after
    // the last check so that it does not outlast the test.
    const release = holdIdle();
    const idle = idleness();
    await pass(999);
    expect(idle()).toBe(false);
    await pass(1);
    expect(idle()).toBe(true);
    release();
  });
});
