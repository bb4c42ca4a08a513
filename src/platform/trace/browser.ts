import { ArrayTrace, NO_TRACE, type Trace, type TraceEntry } from './types';

declare global {
  interface Window {
    appTrace?: TraceEntry[];
  }
}

/** `?trace` in the page URL (before the hash) publishes every outward effect on window.appTrace. */
export function createBrowserTrace(search: string = window.location.search): Trace {
  if (!new URLSearchParams(search).has('trace')) return NO_TRACE;
  const entries: TraceEntry[] = [];
  window.appTrace = entries;
  return new ArrayTrace(entries);
}
