import { describe, expect, it } from 'vitest';
import type { TraceEntry } from '../platform/trace/types';
import { readTraceFile, traceFileName, traceFileText } from './traceFile';

describe('trace files', () => {
  it('hold the entries as JSON and read back equal', () => {
    const entries: TraceEntry[] = [
      { kind: 'route', op: 'push', name: '/a' },
      { kind: 'ad', network: 'admob', op: 'loaded', unitId: 'u', ad: 'SimulatedInterstitialAd(u #1)' },
      { kind: 'prefs', key: 'rateApp_launches', value: 1 },
    ];
    const text = traceFileText(entries);
    expect(JSON.parse(text)).toEqual(entries);
    expect(readTraceFile(text)).toEqual({ entries });
  });

  it.each([
    ['not JSON', '{"kind":', 'The file is not JSON.'],
    ['an object', '{"kind":"route"}', 'A trace file holds a list of entries.'],
    ['an entry without a kind', '[{"kind":"route"},{"op":"push"}]', 'Entry 2 is no trace entry (an object with a kind).'],
    ['a number among the entries', '[1]', 'Entry 1 is no trace entry (an object with a kind).'],
  ])('refuses %s', (_case, text, error) => {
    expect(readTraceFile(text)).toEqual({ error });
  });

  it('are named for the time they are saved', () => {
    expect(traceFileName(new Date(2026, 2, 2, 9, 4, 7).getTime())).toBe('quillmarsh-trace-2026-03-02_09-04-07.json');
  });
});
