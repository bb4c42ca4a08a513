/*
 * Renders two sides of the statistics exchange as small labels: a request's query with the results
 * of its checks, and the effects of a ping's answer. Both components only display views that were
 * worked out beforehand. Absent flags or an absent signature leave no chip, which differs from a
 * failed check.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { PingAnswerView } from '../pingAnswerView';
import type { StatsRequestView } from '../statsRequest';
import { MONOSPACE } from './inspectorTheme.ui';

/** A statistics request's query, pair by pair in the order sent, with what the inspector checked. */
export function StatsRequestDetail({ request }: { request: StatsRequestView }) {
  // Any kind other than a ping is named as an event.
  const name = request.kind === 'ping' ? 'Ping query' : 'Event query';
  // The position is part of each pair's key, so a query that repeats a name still has distinct
  // keys and keeps its order. For the signature, "ok" is a success and any other non-empty value a
  // mismatch.
  return (
    <Box sx={{ mt: 0.5, display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'center' }}>
      <Box component="ul" aria-label={name} sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, m: 0, p: 0, listStyle: 'none' }}>
        {request.pairs.map(([key, value], i) => (
          <Box
            component="li"
            key={`${i}-${key}`}
            sx={{ fontFamily: MONOSPACE, fontSize: 12, px: 0.75, py: 0.25, borderRadius: 1, bgcolor: 'rgba(72, 199, 169, 0.12)', overflowWrap: 'anywhere' }}
          >
            <Box component="span" sx={{ color: 'primary.main' }}>
              {key}
            </Box>
            ={value}
          </Box>
        ))}
      </Box>
      <Chip size="small" variant="outlined" color={request.keysInOrder ? 'default' : 'error'} label={request.keysInOrder ? 'keys in order' : 'keys out of order'} />
      {request.flags && (
        <>
          <Chip size="small" variant="outlined" label={request.flags.launch ? 'launch ping (l=1)' : 'not the launch ping (l=0)'} />
          <Chip size="small" variant="outlined" label={request.flags.resumed ? 'back from the background (f=1)' : 'not a resume (f=0)'} />
        </>
      )}
      {request.signature && (
        <Chip size="small" color={request.signature === 'ok' ? 'success' : 'error'} label={request.signature === 'ok' ? 'signature ok' : 'signature mismatch'} />
      )}
    </Box>
  );
}

/** What a ping answer changed, in the order the statistics client applies it. */
export function PingAnswerDetail({ answer }: { answer: PingAnswerView }) {
  // "changes nothing" needs both an empty list and no stop: two changes followed by a stop give
  // three chips, a stop alone gives one. The change texts serve as React keys, so they must differ
  // within an answer.
  return (
    <Box sx={{ mt: 0.5, display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {answer.applied.length === 0 && !answer.stopped && <Chip size="small" variant="outlined" label="changes nothing" />}
      {answer.applied.map((change) => (
        <Chip key={change} size="small" color="primary" variant="outlined" label={`applied: ${change}`} />
      ))}
      {answer.stopped && <Chip size="small" color="error" variant="outlined" label={`stopped: ${answer.stopped}`} />}
    </Box>
  );
}
