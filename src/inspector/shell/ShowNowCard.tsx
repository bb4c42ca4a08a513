/*
 * Offers buttons that ask the app for an ad, the consent form or the rate dialog, with one line of
 * text below them for the outcome. The first two act on the running app; the rate dialog needs
 * stored values and then a restart. Without an app the buttons are disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { InspectedApp } from '../inspectedApp';
import { InspectorCard } from './InspectorCard';

/** Brings up what otherwise waits for its moment, each through the app's own path. */
export function ShowNowCard({ app, restart }: { app: InspectedApp | undefined; restart: () => void }) {
  // While undefined, the standing hint about the rate dialog is shown; opening the consent form
  // returns to it.
  const [note, setNote] = useState<string>();
  const adOnNextNavigation = () =>
    setNote(
      app?.adOnNextNavigation()
        ? 'The next navigation meets the first-show threshold and the gap; the controller decides the rest.'
        : 'The interstitial controller has not started yet.',
    );
  const showRateDialog = async () => {
    try {
      // The values must be stored before the restart, because the dialog comes up on the next
      // start; a failure skips the restart and goes to the note.
      await app!.makeRateDialogDue();
      restart();
    } catch (error) {
      setNote(`Could not store the rate prompt's values: ${String(error)}`);
    }
  };
  return (
    <InspectorCard title="Show now">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" disabled={!app} onClick={adOnNextNavigation}>
          Ad on next navigation
        </Button>
        <Button variant="outlined" disabled={!app} onClick={() => (setNote(undefined), app?.showConsentForm())}>
          Show consent form
        </Button>
        <Button variant="outlined" disabled={!app} onClick={() => void showRateDialog()}>
          Show rate dialog
        </Button>
      </Box>
      <Typography variant="body2" color="text.secondary" aria-live="polite">
        {note ?? 'The rate dialog comes up on the first screen after a restart, as the rate prompt shows it.'}
      </Typography>
    </InspectorCard>
  );
}
