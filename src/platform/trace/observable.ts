import type { Clock } from '../clock/types';
import type { ObservedTrace, TraceEntry, TraceRecord } from './types';

/**
 * The trace under the preview inspector: appends each entry to the given array (the published
 * window.appTrace, unchanged in content), keeps it with the clock's time and tells the watchers.
 */
export class ObservableTrace implements ObservedTrace {
  readonly records: TraceRecord[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly entries: TraceEntry[],
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  emit(entry: TraceEntry): void {
    this.entries.push(entry);
    this.records.push({ entry, atMs: this.clock.now() });
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A watcher's fault must not reach the app's effect.
      }
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
