/*
 * Runs one ObservableTrace through a single story with a hand-moved clock. The test owns the
 * published array, so it can compare what went in with the timed copies in records. Two watchers
 * are registered, one that counts and one that throws.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/fake';
import { ObservableTrace } from './observable';
import type { TraceEntry } from './types';

describe('ObservableTrace', () => {
  it('publishes the entries unchanged, keeps each with its time and tells the watchers until they leave', () => {
    const clock = new FakeClock(1_000);
    const published: TraceEntry[] = [];
    const trace = new ObservableTrace(published, clock);
    const seen: number[] = [];
    // The entry is stored before the watchers run, so the first emit shows this watcher a length
    // of 1 and the second 2. It leaves before the third.
    const leave = trace.subscribe(() => seen.push(trace.records.length));
    trace.subscribe(() => {
      throw new Error('watcher fault');
    });

    trace.emit({ kind: 'route', op: 'push', name: '/a' });
    clock.advance(250);
    expect(() => trace.emit({ kind: 'print', text: 'Ping url -> https://host/v3/ping/' })).not.toThrow();
    leave();
    trace.emit({ kind: 'devlog', text: 'late' });

    expect(published).toEqual([
      { kind: 'route', op: 'push', name: '/a' },
      { kind: 'print', text: 'Ping url -> https://host/v3/ping/' },
      { kind: 'devlog', text: 'late' },
    ]);
    expect(trace.records.map((r) => [r.entry.kind, r.atMs])).toEqual([
      ['route', 1_000],
      ['print', 1_250],
      ['devlog', 1_250],
    ]);
    expect(seen).toEqual([1, 2]);
  });
});
