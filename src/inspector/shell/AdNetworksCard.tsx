/*
 * Draws one section per network group, with a heading, an entry count, chips for each matching
 * interstitial provider and the recent entries. The groups decide which sections appear: a
 * provider whose network has no group is not shown. Times are measured against the single "now"
 * passed in, so all chips in one drawing agree.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { InterstitialProviderSnapshot, InterstitialProviderState } from '../../ads/interstitials/interstitialSnapshot';
import { clockTimeText, durationText } from '../timeText';
import type { TraceRow } from '../traceRows';
import { InspectorCard } from './InspectorCard';
import { networkName } from './networkNames';
import { RecentEntries } from './RecentEntries';

/**
 * Typed by the state union, so a state added there does not compile until it has a text here.
 */
const STATE_TEXT: Readonly<Record<InterstitialProviderState, string>> = { idle: 'idle', loading: 'loading', loaded: 'loaded', onScreen: 'on screen' };
/**
 * "as const" keeps the colours as literal types, which the Chip's color property needs; plain
 * strings would not type-check.
 */
const STATE_COLOR = { idle: 'default', loading: 'info', loaded: 'success', onScreen: 'secondary' } as const;

/**
 * Each optional field adds its own chip, so a provider can show retry, back-off and expiry
 * together. The tests are against undefined, not truthiness, so a retry attempt of 0 is still
 * shown. Expiry is strict: with now at 10,000, an expiry of 9,999 reads as expired, while 10,000
 * still shows its time with a duration of 0.
 */
function ProviderState({ provider, now }: { provider: InterstitialProviderSnapshot; now: number }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'center' }}>
      <Chip size="small" color={STATE_COLOR[provider.state]} label={`interstitial ${STATE_TEXT[provider.state]}`} />
      {provider.retryAttempt !== undefined && <Chip size="small" variant="outlined" label={`retry attempt ${provider.retryAttempt}`} />}
      {provider.backOffUntilMs !== undefined && (
        <Chip size="small" variant="outlined" color="warning" label={`back-off until ${clockTimeText(provider.backOffUntilMs)} (${durationText(provider.backOffUntilMs - now)})`} />
      )}
      {provider.expiresAtMs !== undefined && (
        <Chip
          size="small"
          variant="outlined"
          color={provider.expiresAtMs < now ? 'warning' : 'default'}
          label={provider.expiresAtMs < now ? 'expired: reloads when asked' : `expires at ${clockTimeText(provider.expiresAtMs)} (${durationText(provider.expiresAtMs - now)})`}
        />
      )}
    </Box>
  );
}

export interface NetworkGroup {
  readonly network: string;
  readonly rows: readonly TraceRow[];
}

/** The ad entries per network, each with its interstitial provider's state when live. */
export function AdNetworksCard({ groups, providers, now }: { groups: readonly NetworkGroup[]; providers: readonly InterstitialProviderSnapshot[] | undefined; now: number }) {
  return (
    <InspectorCard title="Ad networks">
      {groups.map(({ network, rows }) => {
        // Without provider snapshots the list is empty and the section shows entries only. A
        // network may match several providers; they are told apart by unitId, which must be unique
        // within the group because it serves as the React key.
        const states = providers?.filter((p) => p.network === network) ?? [];
        return (
          <Box key={network} component="section" aria-label={networkName(network)} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Typography component="h3" variant="subtitle2" sx={{ display: 'flex', justifyContent: 'space-between' }}>
              {networkName(network)}
              <Box component="span" sx={{ color: 'text.secondary', fontWeight: 400 }}>
                {rows.length === 1 ? '1 entry' : `${rows.length} entries`}
              </Box>
            </Typography>
            {states.map((provider) => (
              <ProviderState key={provider.unitId} provider={provider} now={now} />
            ))}
            <RecentEntries rows={rows} label={`Latest ${networkName(network)} entries`} />
          </Box>
        );
      })}
    </InspectorCard>
  );
}
