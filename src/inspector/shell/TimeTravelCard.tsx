/*
 * Shows the clock's reading and offers buttons that push it forward by fixed steps. The clock is
 * read while rendering and sends no notice of change here, so a counter whose value is ignored
 * forces a new render each second and after each step. Without a clock the time is a dash and the
 * buttons are disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { MovableClock } from '../inspectedApp';
import { dateTimeText, durationText } from '../timeText';

const MINUTE = 60_000;

/** What waits on time in the app, and how far each step moves the clock. */
const STEPS: readonly { label: string; ms: number; what: string }[] = [
  { label: 'Advance 2 min', ms: 2 * MINUTE, what: 'interstitial gap' },
  { label: 'Advance 30 min', ms: 30 * MINUTE, what: 'statistics re-ping' },
  { label: 'Advance 1 day', ms: 24 * 60 * MINUTE, what: 'rate prompt' },
];

function useClockReading(clock: MovableClock | undefined) {
  // Only the setter is kept: a changed number is what makes React render, and so read the clock,
  // again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The empty dependency list keeps one timer for the life of the component; a changed clock is
    // picked up by the render that passes it in.
    const timer = window.setInterval(() => setTick((t) => t + 1), 1_000);
    return () => window.clearInterval(timer);
  }, []);
  return { refresh: () => setTick((t) => t + 1), now: clock?.now(), ahead: clock?.offsetMs ?? 0 };
}

/** Moves the app's clock ahead; every timer that comes due on the way runs, as the time had passed. */
export function TimeTravelCard({ clock }: { clock: MovableClock | undefined }) {
  const { now, ahead, refresh } = useClockReading(clock);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="body2">
        <Box component="span" sx={{ color: 'text.secondary' }}>
          Platform clock{' '}
        </Box>
        <Box component="span" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {now === undefined ? '—' : dateTimeText(now)}
        </Box>
        {ahead > 0 && (
          <Box component="span" sx={{ color: 'secondary.main' }}>
            {' '}
            ({durationText(ahead)} ahead)
          </Box>
        )}
      </Typography>
      <Box role="group" aria-label="Time travel" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        {STEPS.map((step) => (
          <Button
            key={step.ms}
            variant="outlined"
            disabled={!clock}
            onClick={() => {
              // The buttons are disabled without a clock, hence the `!`. Refreshing at once shows
              // the new time without waiting up to a second for the next tick.
              clock!.advance(step.ms);
              refresh();
            }}
            sx={{ flexDirection: 'column', lineHeight: 1.2, py: 0.75 }}
          >
            <Box component="span" sx={{ fontWeight: 500 }}>
              {step.label}
            </Box>
            <Box component="span" sx={{ fontSize: 11, color: 'text.secondary' }}>
              {step.what}
            </Box>
          </Button>
        ))}
      </Box>
    </Box>
  );
}
