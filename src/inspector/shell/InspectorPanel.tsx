/*
 * Builds the inspector's content as three blocks, trace, ads and platform, and places them in two
 * columns, in tabs or in a bottom sheet according to the layout. The rows come from an imported
 * trace when one is open and from the running app otherwise; the trace list, the interstitial
 * decisions and the network groups all derive from that one choice. The cards for stored values,
 * statistics and simulation stay with the running app. Actions that need a fresh start share one
 * restart, which reloads with the current query and the app's hash.
 */
import { KeyboardArrowDown, KeyboardArrowUp } from './icons';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState, type ReactNode } from 'react';
import type { DeviceChoice } from '../devices';
import type { InspectedApp } from '../inspectedApp';
import { groupAdRows } from '../traceRows';
import { AdNetworksCard } from './AdNetworksCard';
import { reloadInspector } from './appAddress.ui';
import { ClearAppDataButton } from './ClearAppDataButton';
import { DeviceSelect } from './DeviceSelect';
import { InspectorCard } from './InspectorCard';
import { PacingCard } from './PacingCard';
import { PanelContainerContext } from './panelContainer.ui';
import { SimulationCard } from './SimulationCard';
import { ShowNowCard } from './ShowNowCard';
import { StatsServerCard } from './StatsServerCard';
import { StoredValuesCard } from './StoredValuesCard';
import { TimeTravelCard } from './TimeTravelCard';
import { TracePanel } from './TracePanel';
import { TraceToolbar } from './TraceToolbar';
import { useInterstitials } from './useInterstitials.ui';
import { useLiveTrace } from './useLiveTrace.ui';
import { useTraceImport } from './useTraceImport.ui';

/** Side by side columns, one column of tabs beside the phone, or a bottom sheet of tabs. */
export type PanelLayout =
  | { readonly kind: 'columns' }
  | { readonly kind: 'tabs' }
  | { readonly kind: 'sheet'; readonly open: boolean; readonly onToggle: () => void };

/** The collapsed sheet: the app above it is never covered by it. */
export const SHEET_BAR_HEIGHT = 52;

/**
 * Each name is a tab's label, React key, value and id suffix at once. A further name would show
 * the platform cards unless the choice of content in the tab panels handles it.
 */
const TABS = ['Trace', 'Ads', 'Platform'] as const;
type TabName = (typeof TABS)[number];

/**
 * Used for signing while there is no app; declared outside the component, it stays the same
 * function from render to render.
 */
const unsigned = () => '';

/** The inspector: the trace, the ads' state, time travel and the simulated platform. */
export function InspectorPanel({
  app,
  appHash,
  networkOrigin,
  layout,
  device,
}: {
  /**
   * Undefined until the app is there; the heading then says that it is being waited for.
   */
  app: InspectedApp | undefined;
  /**
   * A function rather than a value, so a restart takes the hash as it is at that moment, not as it
   * was at the last render.
   */
  appHash: () => string;
  /** The server's network origin, for "Share link"; undefined when it gives none. */
  networkOrigin: Promise<string | undefined>;
  /**
   * The caller owns the sheet's open state; this component only reports the toggle.
   */
  layout: PanelLayout;
  device?: DeviceChoice;
}) {
  // Keeps collecting whether or not an imported trace is shown, so going back to live finds the
  // rows that came in meanwhile.
  const live = useLiveTrace(app);
  const snapshot = useInterstitials(app, live.rows.length);
  const traceImport = useTraceImport(app?.sign ?? unsigned);
  const { imported } = traceImport;
  // Held in state and not in a ref: setting it renders again, so the context passes on the real
  // element. It is null during the first render.
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  // Kept above the choice of layout, so the selected tab survives a change to columns and back.
  const [tab, setTab] = useState<TabName>('Trace');
  const id = useId();

  // An imported trace replaces the live rows and is never mixed with them; an import without rows
  // still counts as imported, since only null or undefined falls through.
  const rows = imported?.rows ?? live.rows;
  const groups = useMemo(() => groupAdRows(rows), [rows]);
  // The interstitials group holds the controller's decisions, not a network's rows, so it goes to
  // the pacing card and is left out of the networks. Before the first decision the group is
  // missing and the list is empty.
  const decisions = groups.find((g) => g.network === 'interstitials')?.rows ?? [];
  const networks = groups.filter((g) => g.network !== 'interstitials');
  // The app's clock is the one the time travel card works on, so ages and times agree with it; the
  // browser's clock serves until the app is there.
  const now = () => app?.clock.now() ?? Date.now();
  // The snapshot tells the app's present state, which has nothing to do with the rows of an opened
  // file, so it is withheld while one is shown.
  const liveSnapshot = imported ? undefined : snapshot;
  const restart = () => reloadInspector(window.location.search, appHash());
  // Undefined without an app. The data has to be cleared before the reload begins, hence the
  // await; if clearing fails, there is no restart and the caller gets the rejection.
  const clear = app && (async () => {
    await app.clearAppData();
    restart();
  });
  // Counts the live rows even while an imported trace is shown, because the stored values are
  // those of the running app.
  const prefsWrites = useMemo(() => live.rows.filter((row) => row.category === 'preferences').length, [live.rows]);

  const trace = (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <TraceToolbar
        imported={imported}
        importing={traceImport.importing}
        count={rows.length}
        entries={() => imported?.entries ?? live.entries()}
        now={now}
        onOpen={traceImport.open}
        onBackToLive={traceImport.backToLive}
        compact={layout.kind === 'sheet'}
      />
      {traceImport.failure && (
        <Alert severity="error" onClose={traceImport.dismissFailure} sx={{ mx: 2, mb: 1 }}>
          {traceImport.failure}
        </Alert>
      )}
      <TracePanel rows={rows} compact={layout.kind === 'sheet'} />
    </Box>
  );
  const ads = (
    <>
      <ShowNowCard app={app} restart={restart} />
      <PacingCard snapshot={liveSnapshot} live={!imported} decisions={decisions} />
      <AdNetworksCard groups={networks} providers={liveSnapshot?.providers} now={now()} />
    </>
  );
  // In tabs and sheet, the three panels stay mounted and are hidden by display alone, so a
  // half-filled form here survives a change of tab. Going to or from the columns mounts the cards
  // anew.
  const platform = (
    <>
      {device && <DeviceSelect device={device} />}
      <InspectorCard title="Time travel">
        <TimeTravelCard clock={app?.clock} />
      </InspectorCard>
      <StatsServerCard app={app} />
      <StoredValuesCard app={app} writes={prefsWrites} restart={restart} />
      <InspectorCard title="Simulated platform">
        <SimulationCard appHash={appHash} networkOrigin={networkOrigin} extra={<ClearAppDataButton clear={clear} />} />
      </InspectorCard>
    </>
  );
  // With a minimum height of 0 the column can become shorter than its content within the flex
  // parent, so it scrolls by itself instead of being cut off by the panel.
  const column = (children: ReactNode) => (
    <Box sx={{ overflowY: 'auto', minHeight: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
  );

  // Narrows the union once, so that open and onToggle can be reached below; undefined stands for
  // both columns and tabs.
  const sheet = layout.kind === 'sheet' ? layout : undefined;
  return (
    <Paper
      ref={setPanel}
      component="section"
      aria-label="Inspector"
      square={!sheet}
      elevation={sheet ? 12 : 0}
      sx={{
        position: sheet ? 'fixed' : 'relative',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        backgroundImage: 'none',
        ...(sheet
          ? { left: 0, right: 0, bottom: 0, height: sheet.open ? '72dvh' : SHEET_BAR_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, transition: 'height 200ms ease-out', zIndex: 10 }
          : { flex: 1, borderLeft: 1, borderColor: 'divider' }),
      }}
    >
      <PanelContainerContext.Provider value={panel}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, minHeight: SHEET_BAR_HEIGHT, borderBottom: 1, borderColor: 'divider', flexShrink: 0 }}>
          <Typography variant="h1" component="h1" sx={{ flex: 1 }}>
            Inspector
            {(sheet || !app) && (
              <Typography component="span" variant="body2" color="text.secondary" sx={{ ml: 1.5 }}>
                {app ? `${live.rows.length} entries` : 'waiting for the app…'}
              </Typography>
            )}
          </Typography>
          {sheet && (
            <IconButton aria-expanded={sheet.open} aria-controls={`${id}-body`} aria-label={sheet.open ? 'Collapse inspector' : 'Expand inspector'} onClick={sheet.onToggle}>
              {sheet.open ? <KeyboardArrowDown /> : <KeyboardArrowUp />}
            </IconButton>
          )}
        </Box>
        {layout.kind !== 'columns' ? (
          <Box id={`${id}-body`} hidden={sheet && !sheet.open} sx={{ display: sheet && !sheet.open ? 'none' : 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <Tabs value={tab} onChange={(_event, value: TabName) => setTab(value)} variant="fullWidth" aria-label="Inspector sections" sx={{ flexShrink: 0 }}>
              {TABS.map((name) => (
                <Tab key={name} value={name} label={name} id={`${id}-tab-${name}`} aria-controls={`${id}-panel-${name}`} />
              ))}
            </Tabs>
            {TABS.map((name) => (
              <Box key={name} role="tabpanel" id={`${id}-panel-${name}`} aria-labelledby={`${id}-tab-${name}`} hidden={tab !== name} sx={{ display: tab === name ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}>
                {name === 'Trace' ? trace : column(name === 'Ads' ? ads : platform)}
              </Box>
            ))}
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(340px, 400px)', flex: 1, minHeight: 0 }}>
            {trace}
            <Box sx={{ borderLeft: 1, borderColor: 'divider', display: 'flex', flexDirection: 'column', minHeight: 0 }}>{column(
              <>
                {ads}
                {platform}
              </>,
            )}</Box>
          </Box>
        )}
      </PanelContainerContext.Provider>
    </Paper>
  );
}
