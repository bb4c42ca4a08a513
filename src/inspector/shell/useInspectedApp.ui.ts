/*
 * Waits for the framed window to publish its inspection object and hands it to React, accepting
 * the ready message only from that frame and this origin.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { InspectedApp } from '../inspectedApp';
import { INSPECTION_READY } from '../inspectionReady';

/** The framed app once it has published itself for inspection. */
export function useInspectedApp(frame: RefObject<HTMLIFrameElement | null>): InspectedApp | undefined {
  const [app, setApp] = useState<InspectedApp>();
  useEffect(() => {
    const read = () => {
      const published = frame.current?.contentWindow?.appInspection;
      if (published) setApp(() => published);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.data === INSPECTION_READY && event.source === frame.current?.contentWindow && event.origin === window.location.origin) read();
    };
    window.addEventListener('message', onMessage);
    // Read once after listening starts, for an app that published before the listener existed.
    read();
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  return app;
}
