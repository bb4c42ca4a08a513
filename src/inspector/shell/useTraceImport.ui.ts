import { useCallback, useRef, useState } from 'react';
import type { EventSigner } from '../statsRequest';
import { importTrace, type ImportedTrace } from '../traceImport';

/** How far an import has got, in whole percent; watched by the progress bar alone, so nothing else draws again. */
export class ImportProgress {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly name: string) {}

  readonly percent = (): number => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `done` from 0 to 1. */
  set(done: number): void {
    const percent = Math.floor(done * 100);
    if (percent === this.current) return;
    this.current = percent;
    for (const listener of this.listeners) listener();
  }
}

export interface TraceImportState {
  /** The trace on view instead of the live one. */
  readonly imported: ImportedTrace | undefined;
  /** The file being read; until it is read whole the trace on view stays. */
  readonly importing: ImportProgress | undefined;
  readonly failure: string | undefined;
  open(file: File): void;
  backToLive(): void;
  dismissFailure(): void;
}

async function* fileBytes(file: File): AsyncGenerator<Uint8Array> {
  const reader = file.stream().getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    // Also when the import stops early at a bad entry: the rest is never read.
    reader.cancel().catch(() => {});
  }
}

/**
 * Goes to the back of the task queue, so input, drawing and whatever else waits runs first.
 * (`scheduler.yield()` would put the import before them, and `setTimeout` waits 4 ms once nested.)
 */
function pause(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Imports trace files one at a time, in slices that leave the page responsive. */
export function useTraceImport(sign: EventSigner): TraceImportState {
  const [imported, setImported] = useState<ImportedTrace>();
  const [importing, setImporting] = useState<ImportProgress>();
  const [failure, setFailure] = useState<string>();
  const running = useRef(false);

  const open = useCallback((file: File) => {
    if (running.current) return;
    running.current = true;
    setFailure(undefined);
    const progress = new ImportProgress(file.name);
    setImporting(progress);
    importTrace(file.name, fileBytes(file), file.size, { now: () => performance.now(), pause, onProgress: (done) => progress.set(done), sign })
      .then(
        (result) => ('error' in result ? setFailure(`Could not import ${file.name}: ${result.error}`) : setImported(result)),
        () => setFailure(`Could not import ${file.name}: the file could not be read.`),
      )
      .finally(() => {
        running.current = false;
        setImporting(undefined);
      });
  }, [sign]);

  return {
    imported,
    importing,
    failure,
    open,
    backToLive: useCallback(() => setImported(undefined), []),
    dismissFailure: useCallback(() => setFailure(undefined), []),
  };
}
