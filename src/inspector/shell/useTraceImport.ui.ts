import { useCallback, useRef, useState } from 'react';
import type { EventSigner } from '../statsRequest';
import { importTrace, type ImportedTrace } from '../traceImport';

export interface ImportProgress {
  readonly name: string;
  /** From 0 to 1. */
  readonly done: number;
}

export interface TraceImportState {
  /** The trace on view instead of the live one. */
  readonly imported: ImportedTrace | undefined;
  /** The file being read; until it is read whole the trace on view stays. */
  readonly progress: ImportProgress | undefined;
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

/** A task's turn for the page: `scheduler.yield()` where there is one, keeping the import's place in line. */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
}

/** Imports trace files one at a time, in slices that leave the page responsive. */
export function useTraceImport(sign: EventSigner): TraceImportState {
  const [imported, setImported] = useState<ImportedTrace>();
  const [progress, setProgress] = useState<ImportProgress>();
  const [failure, setFailure] = useState<string>();
  const running = useRef(false);

  const open = useCallback((file: File) => {
    if (running.current) return;
    running.current = true;
    setFailure(undefined);
    setProgress({ name: file.name, done: 0 });
    let shown = 0;
    const onProgress = (done: number) => {
      // A render per whole percent is enough for the bar.
      if (Math.floor(done * 100) === Math.floor(shown * 100)) return;
      shown = done;
      setProgress({ name: file.name, done });
    };
    importTrace(file.name, fileBytes(file), file.size, { now: () => performance.now(), pause, onProgress, sign })
      .then(
        (result) => ('error' in result ? setFailure(`Could not import ${file.name}: ${result.error}`) : setImported(result)),
        () => setFailure(`Could not import ${file.name}: the file could not be read.`),
      )
      .finally(() => {
        running.current = false;
        setProgress(undefined);
      });
  }, [sign]);

  return {
    imported,
    progress,
    failure,
    open,
    backToLive: useCallback(() => setImported(undefined), []),
    dismissFailure: useCallback(() => setFailure(undefined), []),
  };
}
