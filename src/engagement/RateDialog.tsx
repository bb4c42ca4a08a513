/*
 * Draws the rate dialog from a `ShownRateDialog`. Open state and message are read from it, and a
 * button press or dismissal goes back through `choose` and `dismiss`, so the component keeps no
 * state of its own.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { ToolkitTheme } from '../ui/toolkit/ToolkitTheme';
import type { RateChoice } from './rateDialogPort';
import type { ShownRateDialog } from './rateDialogPresenter';

/**
 * Array order is the order on screen. The first item of a pair is both the answer given to
 * `choose` and the React key, so it must stay unique.
 */
const BUTTON_TEXTS: readonly [RateChoice, string][] = [
  ['rate', 'RATE'],
  ['maybeLater', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

/** The standard alert dialog: title, the message (scrolling when long), three text buttons. */
export default function RateDialog({ shown }: { shown: ShownRateDialog }) {
  // MUI calls `onClose` on Escape or a backdrop click but closes nothing itself: the dialog stays
  // up until it is rendered with `shown.open` false.
  return (
    <ToolkitTheme>
      <Dialog open={shown.open} onClose={() => shown.dismiss()} scroll="paper">
        <DialogTitle>Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText>{shown.message}</DialogContentText>
        </DialogContent>
        {/* Wraps rather than overflows on a narrow phone. */}
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          {BUTTON_TEXTS.map(([choice, text]) => (
            <Button key={choice} onClick={() => shown.choose(choice)}>
              {text}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </ToolkitTheme>
  );
}
