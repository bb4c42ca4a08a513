/*
 * Shows the app's stored key and text pairs in text fields, holds the user's changes as a draft,
 * and on request writes the whole list back and restarts the app. Two lists live side by side: the
 * one last read from the app, and the draft, which hides the first for as long as it exists. Reads
 * go on behind an open draft, so undoing the changes shows the app's latest values, not those from
 * when editing began.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { InspectedApp } from '../inspectedApp';
import { parseStoredValue, type StoredValue } from '../storedValues';
import { Close } from './icons';
import { InspectorCard } from './InspectorCard';

/**
 * The app's preferences, key by key, to edit or remove; saved through the app's store, then the app
 * starts again to read them. The list follows the app's writes until it is edited.
 */
export function StoredValuesCard({ app, writes, restart }: { app: InspectedApp | undefined; writes: number; restart: () => void }) {
  const [stored, setStored] = useState<readonly StoredValue[]>([]);
  const [edited, setEdited] = useState<readonly StoredValue[]>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    if (!app) return;
    let current = true;
    // An answer that arrives after the app or the write count has changed is dropped, so a slow
    // earlier read cannot replace a later one.
    void app.storedValues().then((values) => current && setStored(values));
    return () => {
      current = false;
    };
  }, [app, writes]);

  // An empty draft still counts as a draft: removing the last row gives [], which `??` keeps, so
  // the removal can be saved.
  const rows = edited ?? stored;
  const edit = (next: readonly StoredValue[]) => (setFailure(undefined), setEdited(next));
  const save = async () => {
    try {
      // The button is disabled without an app, hence the `!`. A rejected save skips the restart
      // and leaves the draft on screen.
      await app!.saveStoredValues(rows);
      restart();
    } catch (error) {
      // The error comes from the app's frame, another realm: instanceof Error would not hold.
      const { message } = (error ?? {}) as { message?: unknown };
      setFailure(typeof message === 'string' ? message : String(error));
    }
  };
  return (
    <InspectorCard title="Stored values">
      {rows.length === 0 && (
        <Typography variant="body2" color="text.secondary">
          {app ? 'The app has stored nothing.' : 'Waiting for the app.'}
        </Typography>
      )}
      {rows.map(([key, text], index) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TextField
            label={key}
            value={text}
            onChange={(event) => edit(rows.map((row, i) => (i === index ? [key, event.target.value] : row)))}
            error={parseStoredValue(text) === undefined && stored.find(([k]) => k === key)?.[1] !== text}
            fullWidth
            size="small"
            slotProps={{ htmlInput: { spellCheck: false } }}
          />
          <IconButton aria-label={`Remove ${key}`} onClick={() => edit(rows.filter((_row, i) => i !== index))}>
            <Close />
          </IconButton>
        </Box>
      ))}
      {failure && (
        <Typography role="alert" variant="body2" color="error">
          {failure}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" disabled={!app || !edited} onClick={() => void save()}>
          Save and restart
        </Button>
        <Button disabled={!edited} onClick={() => (setFailure(undefined), setEdited(undefined))}>
          Undo changes
        </Button>
      </Box>
    </InspectorCard>
  );
}
