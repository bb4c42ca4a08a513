/*
 * Lets the user choose how pings are answered and keeps that choice in three places: the
 * component's state, the running app and the address. The state drives the fields, the app uses
 * the setting for its pings, and the address restores it after a reload.
 */
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { InspectedApp } from '../inspectedApp';
import { PING_ANSWER_CHOICES, PING_ANSWER_LABELS, pingAnswerOfQuery, withPingAnswer, type PingAnswerChoice, type PingAnswerSetting } from '../pingAnswers';
import { InspectorCard } from './InspectorCard';

/** How the simulated statistics server answers the pings: the next ping takes a change, a reload keeps it. */
export function StatsServerCard({ app }: { app: InspectedApp | undefined }) {
  // Later edits reach the app through choose, so the effect below depends on the app alone and
  // hands over the setting current when an app appears.
  const [setting, setSetting] = useState<PingAnswerSetting>(() => pingAnswerOfQuery(window.location.search));
  // A choice made before the app published itself reaches it once it has.
  useEffect(() => app?.answerPings(setting), [app]); // eslint-disable-line react-hooks/exhaustive-deps
  const choose = (next: PingAnswerSetting) => {
    setSetting(next);
    // Does nothing while there is no app; the effect delivers the setting then.
    app?.answerPings(next);
    const { pathname, search, hash } = window.location;
    // Replacing the entry keeps the history short: each keystroke in the JSON field comes through
    // here and would otherwise add a step to the back button.
    window.history.replaceState(window.history.state, '', `${pathname}${withPingAnswer(search, next)}${hash}`);
  };
  // The JSON stays in the state while another answer is selected, so returning to the custom one
  // finds the text again.
  return (
    <InspectorCard title="Statistics server">
      <TextField
        select
        label="Ping answer"
        value={setting.choice}
        onChange={(event) => choose({ ...setting, choice: event.target.value as PingAnswerChoice })}
        fullWidth
        slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
      >
        {PING_ANSWER_CHOICES.map((choice) => (
          <option key={choice} value={choice}>
            {PING_ANSWER_LABELS[choice]}
          </option>
        ))}
      </TextField>
      {setting.choice === 'custom' && (
        <TextField
          label="Answer JSON"
          value={setting.json}
          onChange={(event) => choose({ ...setting, json: event.target.value })}
          multiline
          minRows={2}
          fullWidth
          slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: 'monospace' } } }}
        />
      )}
      <Typography variant="body2" color="text.secondary">
        {setting.choice === 'configured'
          ? 'Pings go to the configured server.'
          : 'The next ping gets this answer instead of the configured server’s (time travel 30 minutes, or reload).'}
      </Typography>
    </InspectorCard>
  );
}
