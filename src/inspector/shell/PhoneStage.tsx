import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { INSPECTED_APP_ATTRIBUTE } from '../inspectedAppFrame';

/** The phone the app is laid out for, in logical pixels. */
export const PHONE = { width: 412, height: 915 } as const;
const MARGIN = 24;
const BEZEL = 10;

/** The largest scale, up to 1, at which the phone and its bezel fit the stage. */
function fittingScale(width: number, height: number): number {
  const room = (size: number) => size - 2 * (MARGIN + BEZEL);
  return Math.max(0.25, Math.min(1, room(width) / PHONE.width, room(height) / PHONE.height));
}

interface PhoneStageProps {
  readonly frame: RefObject<HTMLIFrameElement | null>;
  readonly src: string;
  /** A phone-sized frame, scaled to fit; otherwise the frame fills the stage. */
  readonly phone: boolean;
  /** Room kept free below the frame (the collapsed sheet). */
  readonly bottomInset: number;
}

/** Where the app runs: a same-origin frame, so it sees a phone's viewport whatever the window. */
export function PhoneStage({ frame, src, phone, bottomInset }: PhoneStageProps) {
  const stage = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = stage.current;
    if (!element || !phone) return;
    const observer = new ResizeObserver(() => setScale(fittingScale(element.clientWidth, element.clientHeight)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [phone]);

  return (
    <Box
      ref={stage}
      sx={
        phone
          ? { flex: `0 0 ${Math.ceil(PHONE.width * scale) + 2 * (MARGIN + BEZEL)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, height: '100%', bgcolor: '#0d0f0f' }
          : { position: 'fixed', left: 0, right: 0, top: 0, bottom: bottomInset }
      }
    >
      <Box
        sx={
          phone
            ? {
                width: PHONE.width * scale,
                height: PHONE.height * scale,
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
            width: phone ? PHONE.width : '100%',
            height: phone ? PHONE.height : '100%',
            transform: phone && scale !== 1 ? `scale(${scale})` : undefined,
            transformOrigin: '0 0',
            background: '#1d1f1f',
          }}
        />
      </Box>
    </Box>
  );
}
