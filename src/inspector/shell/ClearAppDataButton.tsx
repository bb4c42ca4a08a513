/*
 * Shows a button that opens a confirmation dialog, and runs the given clear function only from the
 * dialog's second button. Success closes the dialog; a rejection keeps it open with the error
 * text, so the user can try again or cancel.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useContext, useId, useState } from 'react';
import { PanelContainerContext } from './panelContainer.ui';

/** Clears what the app stored on the device, after a confirmation, then starts it afresh. */
export function ClearAppDataButton({ clear }: { clear: (() => Promise<void>) | undefined }) {
  const [open, setOpen] = useState(false);
  const [failure, setFailure] = useState<string>();
  // The dialog is mounted in the panel's container. The absolute positions on it and its backdrop
  // replace the Dialog's fixed ones, which would cover the whole window.
  const container = useContext(PanelContainerContext);
  const titleId = useId();
  const textId = useId();
  const confirm = async () => {
    try {
      // The assertion relies on the opening button being disabled while clear is undefined.
      // Closing comes after the await, so a failed clear never looks finished.
      await clear!();
      setOpen(false);
    } catch (error) {
      setFailure(String(error));
    }
  };
  // Opening resets the failure first; otherwise a message from an earlier attempt would reappear
  // in the new dialog.
  return (
    <>
      <Button variant="outlined" color="error" disabled={!clear} onClick={() => (setFailure(undefined), setOpen(true))}>
        Clear app data…
      </Button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        aria-labelledby={titleId}
        aria-describedby={textId}
        container={container}
        sx={{ position: 'absolute' }}
        slotProps={{ backdrop: { sx: { position: 'absolute' } } }}
      >
        <DialogTitle id={titleId}>Clear app data?</DialogTitle>
        <DialogContent>
          <DialogContentText id={textId}>
            This removes everything the app stored on this device (the rate prompt&apos;s dates, launch count and answer) and starts
            the app again, as on its first start.
          </DialogContentText>
          {failure && <DialogContentText color="error">Could not clear: {failure}</DialogContentText>}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Cancel</Button>
          <Button color="error" variant="contained" onClick={() => void confirm()}>
            Clear and restart
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
