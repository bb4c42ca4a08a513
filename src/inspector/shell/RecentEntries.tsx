/*
 * Lists the tail of a row group in the caller's order, each row with its time or a dash, a consent
 * mark where it applies, and its text.
 */
import Box from '@mui/material/Box';
import { clockTimeText } from '../timeText';
import type { TraceRow } from '../traceRows';
import { WithoutConsentMark } from './ConsentMark';
import { MONOSPACE } from './inspectorTheme.ui';

/** The newest few rows of a group, newest last. */
export function RecentEntries({ rows, label, count = 4 }: { rows: readonly TraceRow[]; label: string; count?: number }) {
  // Of 10 rows with a count of 4, rows 7 to 10 remain and the list starts at 10 - 4 + 1 = 7. The
  // count has to be at least 1, as slice(-0) keeps all rows.
  const recent = rows.slice(-count);
  if (recent.length === 0) return null;
  return (
    <Box component="ol" aria-label={label} start={rows.length - recent.length + 1} sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 0.25 }}>
      {recent.map((row) => (
        <Box component="li" key={row.index} sx={{ fontFamily: MONOSPACE, fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>
          <Box component="span" sx={{ mr: 1, opacity: 0.7 }}>
            {row.atMs === undefined ? '—' : clockTimeText(row.atMs)}
          </Box>
          {row.withoutConsent && <WithoutConsentMark />}
          <Box component="span" sx={{ color: 'text.primary' }}>
            {row.text}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
