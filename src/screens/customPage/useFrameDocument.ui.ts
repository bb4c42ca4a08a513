import { useLayoutEffect, type RefObject } from 'react';
import { FRAME_DOCUMENT_EVENT } from '../../platform/webView/frameDocument';
import { useLatest } from '../../ui/useLatest.ui';

/** Runs for a new document; what it returns runs when the frame shows the next one or goes. */
export type FrameDocumentAttach = (win: Window | null) => void | (() => void);

/**
 * Calls `attach` for every document the web view's frame shows, with its window (null when it
 * cannot be reached: another origin's page). For a page written by the web view this is before
 * any of its scripts run. Listeners live on a document, so each new document needs them anew.
 */
export function useFrameDocument(frameRef: RefObject<HTMLIFrameElement | null>, attach: FrameDocumentAttach): void {
  const latest = useLatest(attach);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let detach: void | (() => void);
    const onDocument = () => {
      detach?.();
      detach = latest.current(reachableWindow(frame));
    };
    frame.addEventListener(FRAME_DOCUMENT_EVENT, onDocument);
    return () => {
      frame.removeEventListener(FRAME_DOCUMENT_EVENT, onDocument);
      detach?.();
    };
  }, [frameRef]);
}

function reachableWindow(frame: HTMLIFrameElement): Window | null {
  try {
    return frame.contentDocument ? frame.contentWindow : null;
  } catch {
    return null;
  }
}
