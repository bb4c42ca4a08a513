import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { ImportProgress } from './useTraceImport.ui';

/** The share of a trace file read so far; it alone draws again as the import goes on. */
export function ImportProgressBar({ progress }: { progress: ImportProgress }) {
  const percent = useSyncExternalStore(progress.subscribe, progress.percent);
  return (
    <Box sx={{ flexBasis: '100%', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <LinearProgress variant="determinate" value={percent} aria-label="Importing trace" sx={{ flex: 1 }} />
      <Typography variant="caption" color="text.secondary" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        Importing {progress.name}… {percent} %
      </Typography>
    </Box>
  );
}
