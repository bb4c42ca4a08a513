import { useLayoutEffect, type RefObject } from 'react';
import { useLatest } from '../../ui/useLatest.ui';

/** Runs for a loaded document; what it returns runs when the frame loads the next one or goes. */
export type FrameDocumentAttach = (win: Window | null) => void | (() => void);

/**
 * Calls `attach` for every document the frame loads, with its window, or null when the document
 * cannot be reached (a network error page of another origin). Listeners live on a document, so
 * each new document needs them anew.
 */
export function useFrameDocument(frameRef: RefObject<HTMLIFrameElement | null>, attach: FrameDocumentAttach): void {
  const latest = useLatest(attach);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let detach: void | (() => void);
    const onLoad = () => {
      detach?.();
      detach = latest.current(reachableWindow(frame));
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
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
