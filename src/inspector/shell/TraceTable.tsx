/*
 * Draws a scrolling table in which only a slice of the rows exists as elements, with spacers above
 * and below standing in for the rest. The row window hook picks the slice from the scroll position
 * and the measured heights, and the table hands it the container, the body and the scroll events
 * it works from. Each row carries its position in the full list, which lets the hook match a
 * measured element to its row. While the list is not following, a button counts the new rows and
 * jumps back to the end.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { memo, useState } from 'react';
import { clockTimeText, dateTimeText } from '../timeText';
import type { TraceRow } from '../traceRows';
import { CATEGORY_COLORS } from './categoryColors.ui';
import { WithoutConsentMark } from './ConsentMark';
import { MONOSPACE } from './inspectorTheme.ui';
import { PingAnswerDetail, StatsRequestDetail } from './StatsRequestDetail';
import { useRowWindow } from './useRowWindow.ui';

const cellText = { fontFamily: MONOSPACE, fontSize: 12, lineHeight: 1.5, verticalAlign: 'top', py: 0.5 } as const;

/** Beyond this many characters an entry's text is cut, with a button for the rest. */
const LONG_TEXT = 240;

/**
 * A text of 240 characters is shown whole; one of 241 is cut to 240 and gets the button. Opening
 * it makes the row taller, which the hook's resize observer notices and measures.
 */
function EntryText({ text }: { text: string }) {
  // This lasts only while the row is drawn: a row scrolled far enough away is unmounted, and comes
  // back cut.
  const [whole, setWhole] = useState(false);
  if (text.length <= LONG_TEXT || whole) return text;
  return (
    <>
      {text.slice(0, LONG_TEXT)}…{' '}
      <Button size="small" onClick={() => setWhole(true)} sx={{ minWidth: 0, py: 0, px: 0.5, fontSize: 12, verticalAlign: 'baseline' }}>
        show all {text.length} characters
      </Button>
    </>
  );
}

/** Compact: the seconds on one line, the milliseconds below. */
function TimeText({ ms, compact }: { ms: number; compact: boolean }) {
  // The compact form cuts after eight characters, so a text like 12:34:56.789 would become
  // 12:34:56 with .789 beneath it. The split relies on hours, minutes and seconds taking two
  // digits each.
  const text = clockTimeText(ms);
  if (!compact) return text;
  return (
    <>
      {text.slice(0, 8)}
      <Box component="span" sx={{ display: 'block', fontSize: 11, opacity: 0.7 }}>
        {text.slice(8)}
      </Box>
    </>
  );
}

/**
 * Memoised, so a scroll or a new entry renders again only rows whose props changed. That works as
 * long as an unchanged entry keeps the same row object, which the height measurements, stored by
 * object, depend on too.
 */
const TraceTableRow = memo(function TraceTableRow({ row, position, compact }: { row: TraceRow; position: number; compact: boolean }) {
  return (
    <TableRow hover data-category={row.category} data-position={position} sx={compact ? { '& td': { px: 1 } } : undefined}>
      <TableCell sx={{ ...cellText, color: 'text.secondary', whiteSpace: compact ? 'normal' : 'nowrap' }} title={row.atMs === undefined ? undefined : dateTimeText(row.atMs)}>
        {row.atMs === undefined ? '—' : <TimeText ms={row.atMs} compact={compact} />}
      </TableCell>
      <TableCell sx={{ ...cellText, ...(compact ? { overflowWrap: 'anywhere', fontSize: 11 } : { whiteSpace: 'nowrap' }) }}>
        <Box component="span" aria-hidden sx={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', bgcolor: CATEGORY_COLORS[row.category], mr: 1 }} />
        {row.source}
      </TableCell>
      <TableCell sx={{ ...cellText, overflowWrap: 'anywhere' }}>
        {row.failure && (
          <Box component="span" aria-hidden sx={{ color: 'error.main', fontWeight: 700, mr: 0.5 }}>
            ✕
          </Box>
        )}
        {row.withoutConsent && <WithoutConsentMark />}
        <EntryText text={row.text} />
        {row.request && <StatsRequestDetail request={row.request} />}
        {row.answer && <PingAnswerDetail answer={row.answer} />}
      </TableCell>
    </TableRow>
  );
});

/** A row of no cells standing for the rows not drawn. */
function Spacer({ height }: { height: number }) {
  // It has no `data-position`, so measuring passes over it. At zero height nothing is drawn.
  return height > 0 ? <tr aria-hidden style={{ height }} /> : null;
}

/**
 * The trace as a table, newest last; it follows new entries while scrolled to the end. Only the
 * rows in view are drawn, so a trace of any length scrolls and updates at the same cost.
 */
export function TraceTable({ rows, total, compact }: { rows: readonly TraceRow[]; total: number; compact: boolean }) {
  // The container and body refs and the scroll handler must all be attached below: without the
  // body no row is measured, and without the container the list cannot follow its end.
  const rowWindow = useRowWindow(rows);
  // `end` is not included: 60 to 140 draws 80 rows, and the fourth of them gets position 60 + 3 =
  // 63, its index in `rows` and not in this slice.
  const drawn = rows.slice(rowWindow.start, rowWindow.end);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TableContainer ref={rowWindow.containerRef} onScroll={rowWindow.onScroll} tabIndex={0} role="region" aria-label="Trace entries" sx={{ flex: 1, minHeight: 0, overflowAnchor: 'none' }}>
        <Table stickyHeader size="small" aria-label="Trace" sx={{ tableLayout: 'fixed' }}>
          <TableHead>
            <TableRow sx={compact ? { '& th': { px: 1 } } : undefined}>
              <TableCell sx={{ width: compact ? 80 : 104 }}>Time</TableCell>
              <TableCell sx={{ width: compact ? 88 : 172 }}>Kind</TableCell>
              <TableCell>Entry</TableCell>
            </TableRow>
          </TableHead>
          <TableBody ref={rowWindow.bodyRef}>
            <Spacer height={rowWindow.before} />
            {drawn.map((row, i) => (
              <TraceTableRow key={row.index} row={row} position={rowWindow.start + i} compact={compact} />
            ))}
            <Spacer height={rowWindow.after} />
            {rows.length === 0 && (
              <TableRow>
                <TableCell colSpan={3} sx={{ color: 'text.secondary', textAlign: 'center', py: 4 }}>
                  {total === 0 ? 'No entries yet.' : 'No entries match the filters.'}
                </TableCell>
              </TableRow>
            )}
          </TableBody>
        </Table>
      </TableContainer>
      {rowWindow.unseen > 0 && (
        <Button variant="contained" size="small" onClick={rowWindow.follow} sx={{ position: 'absolute', bottom: 12, left: '50%', transform: 'translateX(-50%)', borderRadius: 4 }}>
          {rowWindow.unseen} new
        </Button>
      )}
    </Box>
  );
}
