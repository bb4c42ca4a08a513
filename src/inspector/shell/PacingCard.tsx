/*
 * Turns the interstitial controller's snapshot into a list of labelled facts, with the newest
 * decisions below it. Without a snapshot a sentence takes the place of the facts, and the live
 * flag chooses between waiting and an opened trace. The decisions are drawn either way, as they
 * come from the trace rows.
 */
import Typography from '@mui/material/Typography';
import type { InterstitialSnapshot } from '../../ads/interstitials/interstitialSnapshot';
import { durationText } from '../timeText';
import type { TraceRow } from '../traceRows';
import { Facts } from './Facts';
import { InspectorCard } from './InspectorCard';
import { networkName } from './networkNames';
import { RecentEntries } from './RecentEntries';

/**
 * Undefined is a third case, not a kind of off, so it has to be told apart before the truth test.
 */
function remoteSwitchText(remoteSwitch: boolean | undefined): string {
  if (remoteSwitch === undefined) return 'not obeyed (statistics off)';
  return remoteSwitch ? 'on' : 'off: no interstitials';
}

/** The interstitial controller's pacing and its latest decisions. */
export function PacingCard({ snapshot, live, decisions }: { snapshot: InterstitialSnapshot | undefined; live: boolean; decisions: readonly TraceRow[] }) {
  // The threshold counts as reached at equality: 3 navigations with a threshold of 3 read "3
  // (threshold reached)", 2 read "2". A gap left of zero or less reads "none".
  return (
    <InspectorCard title="Interstitial pacing">
      {snapshot ? (
        <Facts
          label="Interstitial pacing"
          facts={[
            ['First-show threshold', snapshot.firstShowThreshold ?? 'not drawn yet'],
            [
              'Navigations',
              snapshot.firstShowThreshold !== undefined && snapshot.navigationCount >= snapshot.firstShowThreshold
                ? `${snapshot.navigationCount} (threshold reached)`
                : snapshot.navigationCount,
            ],
            ['Minimum gap', durationText(snapshot.minGapMs)],
            ['Gap left', snapshot.gapLeftMs > 0 ? durationText(snapshot.gapLeftMs) : 'none'],
            ['Remote switch', remoteSwitchText(snapshot.remoteSwitch)],
            ['Last shown', snapshot.lastShown ? networkName(snapshot.lastShown) : 'none yet'],
            ['Held navigation', snapshot.holdingNavigation ? 'yes, until the ad closes' : 'none'],
          ]}
        />
      ) : (
        <Typography variant="body2" color="text.secondary">
          {live ? 'Waiting for the ad set-up.' : "The controller's state is live only: a trace file holds its decisions."}
        </Typography>
      )}
      <RecentEntries rows={decisions} label="Latest interstitial decisions" />
    </InspectorCard>
  );
}
