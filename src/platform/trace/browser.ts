import type { Trace, TraceEntry } from './types';

declare global {
  interface Window {
    appTrace?: TraceEntry[];
  }
}

/** Appends every entry to the array published on the window. */
class WindowTrace implements Trace {
  constructor(private readonly entries: TraceEntry[]) {}
  emit(entry: TraceEntry): void {
    this.entries.push(entry);
  }
}

/** Without `?trace` nothing is recorded. */
const NO_TRACE: Trace = { emit: () => {} };

/** `?trace` in the page URL (before the hash) publishes every outward effect on window.appTrace. */
export function createBrowserTrace(search: string = window.location.search): Trace {
  if (!new URLSearchParams(search).has('trace')) return NO_TRACE;
  return new WindowTrace(publishTraceEntries());
}

/** A fresh array published as window.appTrace. */
export function publishTraceEntries(): TraceEntry[] {
  const entries: TraceEntry[] = [];
  window.appTrace = entries;
  return entries;
}
