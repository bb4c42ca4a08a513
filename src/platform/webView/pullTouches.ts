import type { PullGesture } from './pullGesture';

export interface PullHandlers {
  /** Asked as a finger touches down: whether a pull may start now. */
  readonly canStart: () => boolean;
  /** The indicator's travel, px, while the finger pulls. */
  readonly onPull: (pull: number) => void;
  /** The finger let go or the touch was interrupted; `refresh`: the pull went far enough. */
  readonly onRelease: (refresh: boolean) => void;
}

/**
 * Reads one finger's pull-down from the touches on a document of the web view; returns the detach.
 * `scrolled`: the document whose scroll position counts, when the touches come to another.
 */
export function watchPullTouches(doc: Document, gesture: PullGesture, handlers: PullHandlers, scrolled: () => Document | undefined = () => doc): () => void {
  const atTop = () => (scrolled()?.scrollingElement?.scrollTop ?? 0) <= 0;
  const onStart = (event: TouchEvent) => {
    if (event.touches.length === 1 && handlers.canStart()) gesture.start(event.touches[0]!.clientY, atTop());
    else gesture.cancel();
  };
  const onMove = (event: TouchEvent) => {
    if (event.touches.length !== 1) return onCancel();
    const pull = gesture.move(event.touches[0]!.clientY);
    if (pull === undefined) return;
    // While pulling, the page does not scroll (nor overscroll) under the finger.
    if (pull > 0 && event.cancelable) event.preventDefault();
    handlers.onPull(pull);
  };
  const onEnd = () => handlers.onRelease(gesture.end());
  const onCancel = () => {
    gesture.cancel();
    handlers.onRelease(false);
  };
  doc.addEventListener('touchstart', onStart, { passive: true });
  doc.addEventListener('touchmove', onMove, { passive: false });
  doc.addEventListener('touchend', onEnd);
  doc.addEventListener('touchcancel', onCancel);
  return () => {
    doc.removeEventListener('touchstart', onStart);
    doc.removeEventListener('touchmove', onMove);
    doc.removeEventListener('touchend', onEnd);
    doc.removeEventListener('touchcancel', onCancel);
    gesture.cancel();
  };
}
