import { useEffect, useMemo, useState } from 'react';
import type { TraceEntry } from '../../platform/trace/types';
import type { InspectedApp } from '../inspectedApp';
import { TraceRowBuilder, type TraceRow } from '../traceRows';

export interface LiveTrace {
  readonly rows: readonly TraceRow[];
  /** The entries as the app published them. */
  entries(): TraceEntry[];
}

const EMPTY: LiveTrace = { rows: [], entries: () => [] };

/** The app's trace as rows, brought up to date at most once a frame. */
export function useLiveTrace(app: InspectedApp | undefined): LiveTrace {
  const [version, setVersion] = useState(0);
  const builder = useMemo(() => app && new TraceRowBuilder(app.sign), [app]);

  useEffect(() => {
    if (!app) return;
    let frame = 0;
    const unsubscribe = app.trace.subscribe(() => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        setVersion((v) => v + 1);
      });
    });
    setVersion((v) => v + 1);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [app]);

  return useMemo(() => {
    if (!app || !builder) return EMPTY;
    const records = app.trace.records;
    for (let i = builder.rows.length; i < records.length; i++) builder.add(records[i]!);
    return { rows: builder.rows.slice(), entries: () => records.map((r) => r.entry) };
    // The version stands for the records, which grow in place.
  }, [app, builder, version]);
}
