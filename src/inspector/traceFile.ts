import type { TraceEntry } from '../platform/trace/types';
import { JsonArraySplitter } from './jsonArraySplitter';
import { dateTimeText } from './timeText';
import { isJson } from './traceRows';

/** A trace file is the trace itself: the entries as JSON, nothing added. */
export function traceFileText(entries: readonly TraceEntry[]): string {
  return JSON.stringify(entries, null, 2);
}

export function traceFileName(nowMs: number): string {
  return `quillmarsh-trace-${dateTimeText(nowMs).replace(' ', '_').replaceAll(':', '-')}.json`;
}

export type TraceFileContent = { readonly entries: readonly TraceEntry[] } | { readonly error: string };

const NOT_JSON = 'The file is not JSON.';
const NOT_A_LIST = 'A trace file holds a list of entries.';

/** Values from the file are quoted in messages up to this many characters. */
const QUOTED_LENGTH = 40;

function cut(text: string): string {
  return text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH - 1)}…` : text;
}

function quoted(value: string | number | boolean): string {
  return cut(typeof value === 'string' ? JSON.stringify(value) : String(value));
}

/** A value as a message names it: scalars as they are, structures by their kind. */
function found(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return quoted(value as string | number | boolean);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks one field's value; answers the problem ("text is 12345; expected a string"), if any. */
type FieldCheck = (value: unknown, path: string) => string | undefined;

function expecting(expected: string, accepts: (value: unknown) => boolean): FieldCheck {
  return (value, path) => (accepts(value) ? undefined : `${path} is ${found(value)}; expected ${expected}`);
}

const aString = expecting('a string', (value) => typeof value === 'string');
const aStringOrNull = expecting('a string or null', (value) => typeof value === 'string' || value === null);
const aStringOrMissing = expecting('a string or nothing', (value) => typeof value === 'string' || value === undefined);
const aNumber = expecting('a number', (value) => typeof value === 'number');
const aStringOrBoolean = expecting('a string, true or false', (value) => typeof value === 'string' || typeof value === 'boolean');

function oneOf(...options: readonly string[]): FieldCheck {
  const expected = options.length === 1 ? quoted(options[0]!) : `${options.slice(0, -1).map(quoted).join(', ')} or ${quoted(options.at(-1)!)}`;
  return expecting(expected, (value) => options.includes(value as string));
}

function keyPath(path: string, key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? `${path}.${key}` : `${path}[${quoted(key)}]`;
}

function recordOf(item: FieldCheck, expected: string): FieldCheck {
  return (value, path) => {
    if (!isRecord(value)) return `${path} is ${found(value)}; expected ${expected}`;
    for (const [key, itemValue] of Object.entries(value)) {
      const problem = item(itemValue, keyPath(path, key));
      if (problem) return problem;
    }
    return undefined;
  };
}

function listOf(item: FieldCheck, expected: string): FieldCheck {
  return (value, path) => {
    if (!Array.isArray(value)) return `${path} is ${found(value)}; expected ${expected}`;
    for (let i = 0; i < value.length; i++) {
      const problem = item(value[i], `${path}[${i}]`);
      if (problem) return problem;
    }
    return undefined;
  };
}

/** The fields each kind of entry must have; other fields are kept as they are. */
const ENTRY_FIELDS: Readonly<Record<TraceEntry['kind'], Readonly<Record<string, FieldCheck>>>> = {
  analytics: { name: aString, params: recordOf(aString, 'an object of strings') },
  flurry: { op: aString, args: listOf(aStringOrBoolean, 'a list of strings and true or false') },
  print: { text: aString },
  devlog: { text: aString },
  capture: { error: aString, entries: recordOf(aString, 'an object of strings') },
  launch: { url: aString },
  http: { url: aString },
  httpResult: { url: aString, durationMs: aNumber },
  asset: { op: oneOf('load'), url: aString },
  ad: { network: aString, op: aString },
  route: { op: oneOf('push', 'pop', 'replace'), name: aStringOrNull },
  prefs: { key: aString },
  firebase: { op: aString, detail: aStringOrMissing },
};

const KINDS = Object.keys(ENTRY_FIELDS);

/** Why the value at `position` (from 1) is no trace entry, or undefined when it is one. */
export function traceEntryProblem(value: unknown, position: number): string | undefined {
  if (!isRecord(value) || typeof value['kind'] !== 'string') return `Entry ${position} is no trace entry (an object with a kind).`;
  const kind = value['kind'];
  const entry = `Entry ${position} (${cut(kind)})`;
  const fields = Object.hasOwn(ENTRY_FIELDS, kind) ? ENTRY_FIELDS[kind as TraceEntry['kind']] : undefined;
  if (!fields) return `${entry}: no such kind of entry; expected one of ${KINDS.join(', ')}.`;
  for (const [field, check] of Object.entries(fields)) {
    const problem = check(value[field], field);
    if (problem) return `${entry}: ${problem}.`;
  }
  return undefined;
}

/**
 * Reads a trace file piece by piece, checking each entry as it completes, so a large file never
 * needs one long parse. Stops at the first fault: a file is taken whole or not at all.
 */
export class TraceFileReader {
  /** The entries read so far, each checked. */
  readonly entries: TraceEntry[] = [];
  private readonly splitter = new JsonArraySplitter();
  /** The text of a file that is no array, kept to tell whether it is JSON at all. */
  private other: string[] | undefined;
  private error: string | undefined;

  /** Reads the next piece of the text; answers why the file is refused, once it is. */
  read(piece: string): string | undefined {
    if (this.error !== undefined) return this.error;
    if (this.other) {
      this.other.push(piece);
      return undefined;
    }
    const split = this.splitter.push(piece);
    if ('fault' in split) {
      if (split.fault === 'not an array') this.other = [piece];
      else this.error = NOT_JSON;
      return this.error;
    }
    for (const item of split.items) {
      let value: unknown;
      try {
        value = JSON.parse(item);
      } catch {
        return (this.error = NOT_JSON);
      }
      const problem = traceEntryProblem(value, this.entries.length + 1);
      if (problem) return (this.error = problem);
      this.entries.push(value as TraceEntry);
    }
    return undefined;
  }

  /** The text is over: the entries, or why the file is refused. */
  end(): TraceFileContent {
    if (this.error === undefined && this.other) this.error = isJson(this.other.join('')) ? NOT_A_LIST : NOT_JSON;
    if (this.error === undefined && !this.splitter.end()) this.error = NOT_JSON;
    return this.error === undefined ? { entries: this.entries } : { error: this.error };
  }
}

/** Reads a whole trace file's text; any other content is refused with the reason. */
export function readTraceFile(text: string): TraceFileContent {
  const reader = new TraceFileReader();
  reader.read(text);
  return reader.end();
}
