import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useRef, useState } from 'react';
import { deviceOfQuery, withDevice, type DevicePreset } from '../devices';
import { InspectorPanel, SHEET_BAR_HEIGHT } from './InspectorPanel';
import { PhoneStage } from './PhoneStage';
import { useInspectedApp } from './useInspectedApp.ui';

/** Wide enough for the phone beside the inspector in tabs, and beside its two columns. */
const BESIDE = '(min-width: 900px)';
const WIDE = '(min-width: 1200px)';

/**
 * The app in a phone-sized frame beside the inspector on a wide screen; on a narrow one the app
 * fills the screen and the inspector is a bottom sheet over it. The frame keeps its place in the
 * tree either way, so a change of width never restarts the app.
 */
export function InspectorShell({ networkOrigin }: { networkOrigin: Promise<string | undefined> }) {
  const beside = useMediaQuery(BESIDE, { noSsr: true });
  const wide = useMediaQuery(WIDE, { noSsr: true });
  const frame = useRef<HTMLIFrameElement>(null);
  const app = useInspectedApp(frame);
  const [src] = useState(() => `${window.location.pathname}${window.location.search}${window.location.hash}`);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [device, setDevice] = useState(() => deviceOfQuery(window.location.search));
  // The address keeps the device, so a reload or a shared link lays the app out for it again.
  const chooseDevice = (next: DevicePreset) => {
    setDevice(next);
    const { pathname, search, hash } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${withDevice(search, next)}${hash}`);
  };
  // A device on its side takes most of the width: the inspector beside it shows its sections as tabs.
  const landscape = device.width > device.height;
  const appHash = () => frame.current?.contentWindow?.location.hash ?? window.location.hash;

  return (
    <Box sx={{ display: 'flex', height: '100dvh', overflow: 'hidden', bgcolor: 'background.default' }}>
      <PhoneStage frame={frame} src={src} device={device} phone={beside} bottomInset={SHEET_BAR_HEIGHT} />
      <InspectorPanel
        app={app}
        appHash={appHash}
        networkOrigin={networkOrigin}
        device={beside ? { current: device, choose: chooseDevice } : undefined}
        layout={wide && !landscape ? { kind: 'columns' } : beside ? { kind: 'tabs' } : { kind: 'sheet', open: sheetOpen, onToggle: () => setSheetOpen((open) => !open) }}
      />
    </Box>
  );
}
