import type { TraceEntry } from '../platform/trace/types';
import { dateTimeText } from './timeText';

/** A trace file is the trace itself: the entries as JSON, nothing added. */
export function traceFileText(entries: readonly TraceEntry[]): string {
  return JSON.stringify(entries, null, 2);
}

export function traceFileName(nowMs: number): string {
  return `quillmarsh-trace-${dateTimeText(nowMs).replace(' ', '_').replaceAll(':', '-')}.json`;
}

export type TraceFileContent = { readonly entries: readonly TraceEntry[] } | { readonly error: string };

/** Reads a trace file back; any other content is refused with the reason. */
export function readTraceFile(text: string): TraceFileContent {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    return { error: 'The file is not JSON.' };
  }
  if (!Array.isArray(content)) return { error: 'A trace file holds a list of entries.' };
  const bad = content.findIndex((entry: unknown) => typeof entry !== 'object' || entry === null || typeof (entry as { kind?: unknown }).kind !== 'string');
  if (bad >= 0) return { error: `Entry ${bad + 1} is no trace entry (an object with a kind).` };
  return { entries: content as TraceEntry[] };
}
