import type { Trace, TraceEntry } from './types';

/** Collects entries in memory, for tests to read back by kind. */
export class ArrayTrace implements Trace {
  readonly entries: TraceEntry[] = [];
  emit(entry: TraceEntry): void {
    this.entries.push(entry);
  }
  ofKind<K extends TraceEntry['kind']>(kind: K): Extract<TraceEntry, { kind: K }>[] {
    return this.entries.filter((e): e is Extract<TraceEntry, { kind: K }> => e.kind === kind);
  }
}
