import type { TraceEntry } from '../platform/trace/types';
import type { EventSigner } from './statsRequest';
import { TraceFileReader } from './traceFile';
import { TraceRowBuilder, type TraceRow } from './traceRows';

/** A trace read from a file, viewed instead of the live one. */
export interface ImportedTrace {
  readonly name: string;
  readonly entries: readonly TraceEntry[];
  readonly rows: readonly TraceRow[];
}

export type TraceImport = ImportedTrace | { readonly error: string };

/** The text is read and its rows built this much at a time between two looks at the clock. */
const PIECE_CHARS = 8 * 1024;

/** The longest stretch of work before the page gets a turn, so it keeps drawing and answering input. */
export const SLICE_MS = 10;

export interface TraceImportSteps {
  readonly now: () => number;
  /** Gives the page a turn (drawing, input); resolves when the import may go on. */
  readonly pause: () => Promise<void>;
  /** The share of the file read so far, from 0 to 1. */
  readonly onProgress: (done: number) => void;
  /** Signs statistics events as the app would, for the rows' signature check. */
  readonly sign: EventSigner;
}

/**
 * Reads a trace file of `size` bytes and builds its rows in slices of at most about `SLICE_MS`,
 * pausing between them; a file is refused at its first fault without reading further.
 */
export async function importTrace(name: string, bytes: AsyncIterable<Uint8Array>, size: number, steps: TraceImportSteps): Promise<TraceImport> {
  const reader = new TraceFileReader();
  const builder = new TraceRowBuilder(steps.sign);
  const decoder = new TextDecoder();
  let read = 0;
  let sliceStart = steps.now();

  const take = async (text: string): Promise<string | undefined> => {
    for (let at = 0; at < text.length; at += PIECE_CHARS) {
      const error = reader.read(text.slice(at, at + PIECE_CHARS));
      if (error !== undefined) return error;
      for (let i = builder.rows.length; i < reader.entries.length; i++) builder.add({ entry: reader.entries[i]! });
      if (steps.now() - sliceStart >= SLICE_MS) {
        steps.onProgress(size > 0 ? Math.min(read / size, 1) : 1);
        await steps.pause();
        sliceStart = steps.now();
      }
    }
    return undefined;
  };

  for await (const chunk of bytes) {
    read += chunk.byteLength;
    const error = await take(decoder.decode(chunk, { stream: true }));
    if (error !== undefined) return { error };
  }
  const error = await take(decoder.decode());
  if (error !== undefined) return { error };
  const content = reader.end();
  if ('error' in content) return content;
  steps.onProgress(1);
  return { name, entries: content.entries, rows: builder.rows };
}
