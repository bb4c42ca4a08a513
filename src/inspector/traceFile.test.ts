/*
 * Checks that trace entries written as text read back equal, and that a bad file is refused with
 * an exact message. Text is read either whole by readTraceFile or piece by piece by a
 * TraceFileReader, and both ways must agree. The reader keeps state between calls: pieces go to
 * read in order, then end gives the entries or the error. Messages count entries from 1 and name
 * the field at fault.
 */
import { describe, expect, it } from 'vitest';
import type { TraceEntry } from '../platform/trace/types';
import { readTraceFile, TraceFileReader, traceFileName, traceFileText } from './traceFile';

/** Strings that look like structure: quotes, backslashes, brackets, commas, a surrogate pair. */
const TRICKY: TraceEntry[] = [
  { kind: 'print', text: 'say "hi", [then] {leave}\\' },
  { kind: 'devlog', text: '\\"\\\\"' },
  { kind: 'analytics', name: 'v3-navigation', params: { to: 'a,b]}', 'odd key': '😀 ü' } },
  { kind: 'flurry', op: 'init', args: ['k', true, false] },
  { kind: 'route', op: 'pop', name: null },
  { kind: 'prefs', key: 'rateApp_minimumDate', value: { nested: [1, [2, { three: '3' }]] } },
  { kind: 'firebase', op: 'initializeApp' },
];

/**
 * Cuts the text into consecutive pieces, asking `sizes` for the length of the piece at each
 * offset. The size must be at least 1, or the loop would not advance. An empty text goes straight
 * to end without any read, and that must still be refused as not JSON.
 */
function readInPieces(text: string, sizes: (at: number) => number) {
  const reader = new TraceFileReader();
  for (let at = 0; at < text.length; ) {
    const size = sizes(at);
    // Slices count UTF-16 units, so a piece may end between the two halves of an emoji.
    reader.read(text.slice(at, at + size));
    at += size;
  }
  return reader.end();
}

describe('trace files', () => {
  it('hold the entries as JSON and read back equal', () => {
    const entries: TraceEntry[] = [
      { kind: 'route', op: 'push', name: '/a' },
      { kind: 'ad', network: 'admob', op: 'loaded', unitId: 'u', ad: 'SimulatedInterstitialAd(u #1)' },
      { kind: 'prefs', key: 'rateApp_launches', value: 1 },
    ];
    const text = traceFileText(entries);
    // A plain JSON parser must accept the file too, not just the reader tested here.
    expect(JSON.parse(text)).toEqual(entries);
    expect(readTraceFile(text)).toEqual({ entries });
  });

  it('read back the same whatever pieces the text arrives in', () => {
    // Both the layout of traceFileText and that of JSON.stringify have to be readable, since the
    // reader may not rely on where line breaks or blanks fall.
    for (const text of [traceFileText(TRICKY), JSON.stringify(TRICKY)]) {
      // Pieces of one unit put a boundary inside each escape, string and surrogate pair.
      expect(readInPieces(text, () => 1)).toEqual({ entries: TRICKY });
      // Tries each possible cut into two pieces. The second piece asks for the full text length,
      // which slice limits to what is left; stopping before text.length keeps that piece from
      // being empty.
      for (let split = 1; split < text.length; split++) {
        expect(readInPieces(text, (at) => (at === 0 ? split : text.length))).toEqual({ entries: TRICKY });
      }
    }
  });

  it.each([
    ['an empty list', '[]', []],
    ['a list among blanks', ' \n[ ]\n ', []],
  ])('read %s as no entries', (_case, text, entries) => {
    expect(readTraceFile(text)).toEqual({ entries });
  });

  // The rows go from text that is not JSON, through JSON that is not a list, to entries with a
  // wrong kind or field. "constructor" must be refused although plain objects inherit a property
  // of that name. The last row shows how a long value is shortened: the opening quote, 38 letters
  // and the ellipsis make 40 characters.
  it.each([
    ['not JSON', '{"kind":', 'The file is not JSON.'],
    ['an empty file', '', 'The file is not JSON.'],
    ['a list left open', '[{"kind":"print","text":"a"}', 'The file is not JSON.'],
    ['a trailing comma', '[{"kind":"print","text":"a"},]', 'The file is not JSON.'],
    ['a missing comma', '[{"kind":"print","text":"a"} {"kind":"print","text":"b"}]', 'The file is not JSON.'],
    ['text after the list', '[{"kind":"print","text":"a"}] x', 'The file is not JSON.'],
    ['a brace too many', '[{"kind":"print","text":"a"}}]', 'The file is not JSON.'],
    ['an object', '{"kind":"route"}', 'A trace file holds a list of entries.'],
    ['a number', ' 12', 'A trace file holds a list of entries.'],
    ['an entry without a kind', '[{"kind":"route","op":"push","name":"/a"},{"op":"push"}]', 'Entry 2 is no trace entry (an object with a kind).'],
    ['a number among the entries', '[1]', 'Entry 1 is no trace entry (an object with a kind).'],
    ['a kind that is no string', '[{"kind":7}]', 'Entry 1 is no trace entry (an object with a kind).'],
    ['a print whose text is a number', '[{"kind":"print","text":12345}]', 'Entry 1 (print): text is 12345; expected a string.'],
    ['a print without text', '[{"kind":"devlog","text":""},{"kind":"print"}]', 'Entry 2 (print): text is missing; expected a string.'],
    ['an unknown kind', '[{"kind":"telemetry","x":1}]', 'Entry 1 (telemetry): no such kind of entry; expected one of analytics, flurry, print, devlog, capture, launch, http, httpResult, asset, ad, route, prefs, firebase.'],
    ['a kind named for an object property', '[{"kind":"constructor"}]', 'Entry 1 (constructor): no such kind of entry; expected one of analytics, flurry, print, devlog, capture, launch, http, httpResult, asset, ad, route, prefs, firebase.'],
    ['a route op of no route change', '[{"kind":"route","op":"jump","name":"/a"}]', 'Entry 1 (route): op is "jump"; expected "push", "pop" or "replace".'],
    ['a route name that is a number', '[{"kind":"route","op":"push","name":5}]', 'Entry 1 (route): name is 5; expected a string or null.'],
    ['analytics params that are a list', '[{"kind":"analytics","name":"e","params":["to"]}]', 'Entry 1 (analytics): params is a list; expected an object of strings.'],
    ['an analytics param that is a number', '[{"kind":"analytics","name":"e","params":{"to":"x","count":3}}]', 'Entry 1 (analytics): params.count is 3; expected a string.'],
    ['a capture entry of an odd key that is null', '[{"kind":"capture","error":"E","entries":{"a b":null}}]', 'Entry 1 (capture): entries["a b"] is null; expected a string.'],
    ['a flurry argument that is an object', '[{"kind":"flurry","op":"init","args":["k",{}]}]', 'Entry 1 (flurry): args[1] is an object; expected a string, true or false.'],
    ['a request result of a duration in words', '[{"kind":"httpResult","url":"u","durationMs":"soon"}]', 'Entry 1 (httpResult): durationMs is "soon"; expected a number.'],
    ['an asset read of another op', '[{"kind":"asset","op":"status","url":"a.html"}]', 'Entry 1 (asset): op is "status"; expected "load".'],
    ['an ad entry without its network', '[{"kind":"ad","op":"loaded"}]', 'Entry 1 (ad): network is missing; expected a string.'],
    ['a firebase detail that is true', '[{"kind":"firebase","op":"screen_view","detail":true}]', 'Entry 1 (firebase): detail is true; expected a string or nothing.'],
    ['a prefs entry without its key', '[{"kind":"prefs","value":1}]', 'Entry 1 (prefs): key is missing; expected a string.'],
    ['a long value, quoted in part', `[{"kind":"route","op":"${'x'.repeat(100)}","name":null}]`, `Entry 1 (route): op is "${'x'.repeat(38)}…; expected "push", "pop" or "replace".`],
  ])('refuses %s', (_case, text, error) => {
    expect(readTraceFile(text)).toEqual({ error });
    // Pieces of three units must give the same message as the whole text, so an error may not
    // depend on where a piece ends.
    expect(readInPieces(text, () => 3)).toEqual({ error });
  });

  it('stops at the first bad entry and stays refused', () => {
    const reader = new TraceFileReader();
    // The list is still open here: the error comes back from read as soon as the second entry is
    // complete, without waiting for the end.
    expect(reader.read('[{"kind":"print","text":"a"},{"kind":"print","text":1},')).toBe('Entry 2 (print): text is 1; expected a string.');
    // This piece holds a good entry, yet read repeats the first error; a refused reader does not
    // recover.
    expect(reader.read('{"kind":"print","text":"c"}]')).toBe('Entry 2 (print): text is 1; expected a string.');
    // The entry before the bad one stays in `entries`, while end reports only the error.
    expect(reader.entries).toHaveLength(1);
    expect(reader.end()).toEqual({ error: 'Entry 2 (print): text is 1; expected a string.' });
  });

  it('are named for the time they are saved', () => {
    // The time of day is written with hyphens, as Windows does not allow colons in file names.
    // Month 2 is March, and the local date parts make the name the same in any time zone.
    expect(traceFileName(new Date(2026, 2, 2, 9, 4, 7).getTime())).toBe('quillmarsh-trace-2026-03-02_09-04-07.json');
  });
});
