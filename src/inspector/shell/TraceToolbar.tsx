import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { TraceEntry } from '../../platform/trace/types';
import { TraceFileButtons, type ImportedTrace } from './TraceFileButtons';

interface TraceToolbarProps {
  readonly imported: ImportedTrace | undefined;
  readonly count: number;
  readonly entries: () => readonly TraceEntry[];
  readonly now: () => number;
  readonly onImported: (trace: ImportedTrace | undefined) => void;
  readonly onFailed: (message: string) => void;
  readonly compact: boolean;
}

/** Which trace is on view, and its file actions. */
export function TraceToolbar({ imported, count, entries, now, onImported, onFailed, compact }: TraceToolbarProps) {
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
        <Button variant="contained" color="secondary" onClick={() => onImported(undefined)}>
          Back to live
        </Button>
      )}
      <TraceFileButtons entries={entries} now={now} onImported={onImported} onFailed={onFailed} compact={compact} />
    </Box>
  );
}
