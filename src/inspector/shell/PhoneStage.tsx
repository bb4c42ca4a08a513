import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { DevicePreset } from '../devices';
import { INSPECTED_APP_ATTRIBUTE } from '../inspectedAppFrame';

const MARGIN = 24;
/** The most of the window's width the stage takes, leaving the rest to the inspector. */
const STAGE_SHARE = 0.6;
const BEZEL = 10;

/** The largest scale, up to 1, at which the device and its bezel fit the stage. */
function fittingScale(width: number, height: number, device: DevicePreset): number {
  const room = (size: number) => size - 2 * (MARGIN + BEZEL);
  return Math.max(0.1, Math.min(1, room(width) / device.width, room(height) / device.height));
}

interface PhoneStageProps {
  readonly frame: RefObject<HTMLIFrameElement | null>;
  readonly src: string;
  /** The screen the app is laid out for. */
  readonly device: DevicePreset;
  /** A device-sized frame, scaled to fit; otherwise the frame fills the stage. */
  readonly phone: boolean;
  /** Room kept free below the frame (the collapsed sheet). */
  readonly bottomInset: number;
}

/** Where the app runs: a same-origin frame, so it sees a phone's viewport whatever the window. */
export function PhoneStage({ frame, src, device, phone, bottomInset }: PhoneStageProps) {
  const stage = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = stage.current;
    if (!element || !phone) return;
    // The stage is as wide as the scaled device, so its room is a share of the window, not its own width.
    const fit = () => setScale(fittingScale(window.innerWidth * STAGE_SHARE, element.clientHeight, device));
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    window.addEventListener('resize', fit);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [phone, device]);

  return (
    <Box
      ref={stage}
      sx={
        phone
          ? { flex: `0 0 ${Math.ceil(device.width * scale) + 2 * (MARGIN + BEZEL)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, height: '100%', bgcolor: '#0d0f0f' }
          : { position: 'fixed', left: 0, right: 0, top: 0, bottom: bottomInset }
      }
    >
      <Box
        sx={
          phone
            ? {
                width: device.width * scale,
                height: device.height * scale,
                boxSizing: 'content-box',
                border: `${BEZEL}px solid #000`,
                borderRadius: `${28 * scale + BEZEL}px`,
                overflow: 'hidden',
                boxShadow: '0 0 0 1px rgba(255,255,255,0.08), 0 24px 64px rgba(0,0,0,0.6)',
                flexShrink: 0,
              }
            : { width: '100%', height: '100%' }
        }
      >
        <iframe
          ref={frame}
          src={src}
          {...{ [INSPECTED_APP_ATTRIBUTE]: '' }}
          title="App preview"
          style={{
            display: 'block',
            border: 0,
            width: phone ? device.width : '100%',
            height: phone ? device.height : '100%',
            transform: phone && scale !== 1 ? `scale(${scale})` : undefined,
            transformOrigin: '0 0',
            background: '#1d1f1f',
          }}
        />
      </Box>
    </Box>
  );
}
