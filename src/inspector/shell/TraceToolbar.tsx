/*
 * Lays out a status line, the file buttons and, during an import, its progress. Whether an
 * imported trace is present decides the dot's colour, the wording and whether the way back to live
 * is offered. The bar keeps no state; each action goes to a callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { TraceEntry } from '../../platform/trace/types';
import type { ImportedTrace } from '../traceImport';
import { ImportProgressBar } from './ImportProgressBar';
import { TraceFileButtons } from './TraceFileButtons';
import type { ImportProgress } from './useTraceImport.ui';

interface TraceToolbarProps {
  /**
   * Undefined means the live trace is on view.
   */
  readonly imported: ImportedTrace | undefined;
  /**
   * Set only while a file is being read in; its presence also disables the import button.
   */
  readonly importing: ImportProgress | undefined;
  readonly count: number;
  /**
   * A function, called when export is pressed, so the list is not built on each render.
   */
  readonly entries: () => readonly TraceEntry[];
  readonly now: () => number;
  readonly onOpen: (file: File) => void;
  readonly onBackToLive: () => void;
  readonly compact: boolean;
}

/** Which trace is on view, its file actions and the progress of an import. */
export function TraceToolbar({ imported, importing, count, entries, now, onOpen, onBackToLive, compact }: TraceToolbarProps) {
  // Only a count of exactly one takes the singular; zero reads "0 entries".
  const entriesText = count === 1 ? '1 entry' : `${count} entries`;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Box
        aria-hidden
        sx={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          bgcolor: imported ? 'secondary.main' : 'primary.main',
          boxShadow: imported ? 'none' : '0 0 0 4px rgba(72, 199, 169, 0.2)',
        }}
      />
      <Typography role="status" variant="body2" sx={{ flex: '1 1 auto', minWidth: 0 }}>
        {imported ? (
          <>
            <strong>Viewing imported trace</strong> {imported.name} · {entriesText}
          </>
        ) : (
          <>
            <strong>Live trace</strong> · {entriesText}
          </>
        )}
      </Typography>
      {imported && (
        <Button variant="contained" color="secondary" onClick={onBackToLive}>
          Back to live
        </Button>
      )}
      <TraceFileButtons entries={entries} now={now} onOpen={onOpen} importing={importing !== undefined} compact={compact} />
      {importing && <ImportProgressBar progress={importing} />}
    </Box>
  );
}
