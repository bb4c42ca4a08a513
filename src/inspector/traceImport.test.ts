/*
 * Checks that importing a trace from a byte stream gives the same rows as describing its entries
 * directly, that long work is broken up by pauses, and that a bad entry ends the import.
 * Generators cut the encoded text into chunks and count how many the import asks for, while a
 * stubbed clock decides when a slice of work ends.
 */
import { describe, expect, it } from 'vitest';
import type { TraceEntry } from '../platform/trace/types';
import { traceFileText } from './traceFile';
import { importTrace, type TraceImportSteps } from './traceImport';
import { describeTrace } from './traceRows';

const sign = () => 'signature';

const ENTRIES: TraceEntry[] = [
  { kind: 'http', url: 'https://stats.example.test/ping?_v=3&a=app&l=1&f=0&_cb=1' },
  { kind: 'print', text: 'Ping url -> https://stats.example.test/ping' },
  { kind: 'print', text: '{"isEnabled":true}' },
  { kind: 'analytics', name: 'v3-navigation', params: { to: 'Café 😀' } },
  { kind: 'route', op: 'push', name: '/ü' },
];

function* chunksOf(bytes: Uint8Array, size: number) {
  for (let at = 0; at < bytes.length; at += size) yield bytes.slice(at, at + size);
}

/**
 * Counts a pull just before handing the item over, so the count shows how many chunks the consumer
 * asked for, not how many exist.
 */
async function* pulled<T>(items: Iterable<T>, onPull: () => void) {
  for (const item of items) {
    onPull();
    yield item;
  }
}

function steps(overrides: Partial<TraceImportSteps> = {}): TraceImportSteps {
  return { now: () => 0, pause: () => Promise.resolve(), onProgress: () => {}, sign, ...overrides };
}

describe('importing a trace file', () => {
  it('reads the entries and builds their rows, whatever bytes the chunks split, inside a character too', async () => {
    const bytes = new TextEncoder().encode(traceFileText(ENTRIES));
    const expected = { name: 'a.json', entries: ENTRIES, rows: describeTrace(ENTRIES.map((entry) => ({ entry })), sign) };
    // Size 1 splits each multi-byte character (é, 😀, ü), which decodes correctly only if the
    // decoder carries its state from chunk to chunk.
    for (const size of [1, 2, 3, 7, bytes.length]) {
      expect(await importTrace('a.json', pulled(chunksOf(bytes, size), () => {}), bytes.length, steps())).toEqual(expected);
    }
  });

  it('gives the page turns while it works, with the share read growing to the whole file', async () => {
    const entries: TraceEntry[] = Array.from({ length: 20_000 }, (_, i) => ({ kind: 'devlog', text: `line ${i}` }));
    const bytes = new TextEncoder().encode(traceFileText(entries));
    // With 4 ms per look, a slice starting at 4 sees 8, 12 and 16; the last is 12 ms on, past
    // SLICE_MS, so every third piece brings a pause.
    let clock = 0;
    const progress: number[] = [];
    let pauses = 0;
    const result = await importTrace('big.json', pulled(chunksOf(bytes, 64 * 1024), () => {}), bytes.length, steps({
      // Each look at the clock finds a few milliseconds gone: the work is slow.
      now: () => (clock += 4),
      pause: async () => void pauses++,
      onProgress: (done) => progress.push(done),
    }));
    expect('rows' in result && result.rows.length).toBe(20_000);
    expect(pauses).toBeGreaterThan(10);
    // Repeated values are fine: the share counts a whole chunk as read before its pieces are
    // worked through.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
  });

  it('stops reading at the first bad entry and says which it is', async () => {
    const chunks = ['[{"kind":"print","text":"a"},{"kind":"print","text":12345},', '{"kind":"print","text":"c"},', '{"kind":"print","text":"d"}]'];
    let pulls = 0;
    const progress: number[] = [];
    const result = await importTrace('bad.json', pulled(chunks.map((chunk) => new TextEncoder().encode(chunk)), () => pulls++), 120, steps({ onProgress: (done) => progress.push(done) }));
    expect(result).toEqual({ error: 'Entry 2 (print): text is 12345; expected a string.' });
    expect(pulls).toBe(1);
    expect(progress).not.toContain(1);
  });
});
