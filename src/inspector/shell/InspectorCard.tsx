/*
 * Draws an outlined section whose heading holds the title and an optional action at opposite ends,
 * above the children stacked in a column.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/** A titled section of the inspector. */
export function InspectorCard({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  // Links the section to its heading, whose text becomes the section's accessible name.
  const id = useId();
  return (
    <Paper component="section" aria-labelledby={id} variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id={id} variant="h2" color="text.secondary" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        {title}
        {action}
      </Typography>
      {children}
    </Paper>
  );
}
