/*
 * Holds the filter state shared by the controls and the table: the rows are counted whole, then
 * narrowed by kind and search before they are drawn. The unfiltered total goes along, so the table
 * can tell an empty trace from filters that match nothing.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { countByCategory, filterRows, TRACE_CATEGORIES, type TraceCategory, type TraceRow } from '../traceRows';
import { TraceFilters } from './TraceFilters';
import { TraceTable } from './TraceTable';

/** The filterable trace. */
export function TracePanel({ rows, compact }: { rows: readonly TraceRow[]; compact: boolean }) {
  // Every kind starts ticked.
  const [selected, setSelected] = useState<ReadonlySet<TraceCategory>>(() => new Set(TRACE_CATEGORIES));
  const [search, setSearch] = useState('');
  const counts = useMemo(() => countByCategory(rows), [rows]);
  const shown = useMemo(() => filterRows(rows, selected, search), [rows, selected, search]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <TraceFilters counts={counts} selected={selected} onSelect={setSelected} search={search} onSearch={setSearch} />
      <TraceTable rows={shown} total={rows.length} compact={compact} />
    </Box>
  );
}
