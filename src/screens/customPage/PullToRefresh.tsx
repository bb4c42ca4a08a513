import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useState, useSyncExternalStore, type RefObject } from 'react';
import { DEFAULT_PULL_THRESHOLD, PullGesture } from './pullGesture';
import type { RefreshController } from './refreshController';
import { useFrameDocument } from './useFrameDocument.ui';
import { useRefreshShortcut } from './useRefreshShortcut.ui';

/** Where the indicator rests while the page reloads, px below the top. */
const REFRESHING_OFFSET = 56;
const INDICATOR_SIZE = 40;
const SURFACE = {
  width: INDICATOR_SIZE,
  height: INDICATOR_SIZE,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Pull-to-refresh over a frame: a downward drag at the top of the frame's document pulls a
 * spinner down from the top; released past the threshold, it starts the controller's refresh and
 * spins until the controller ends it. The reload keys in the frame do the same from the keyboard.
 */
export function PullToRefresh({ frameRef, controller }: { frameRef: RefObject<HTMLIFrameElement | null>; controller: RefreshController }) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isRefreshing,
  );
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(controller.options.distanceToTriggerSync ?? DEFAULT_PULL_THRESHOLD));

  useRefreshShortcut(frameRef, controller);
  useFrameDocument(frameRef, (win) => {
    if (!win || !controller.options.enabled) return;
    return attachPullGesture(win.document, gesture, {
      canStart: () => !controller.isRefreshing,
      onPull: setPull,
      onRelease: (refresh) => {
        setPull(0);
        if (refresh) controller.beginRefreshing();
      },
    });
  });

  if (!refreshing && pull === 0) return null;
  const offset = refreshing ? REFRESHING_OFFSET : pull;
  const { color, backgroundColor, size } = controller.options;
  return (
    <div
      className={`web-view__refresh${pull > 0 ? ' web-view__refresh--dragging' : ''}`}
      style={{ transform: `translate(-50%, ${offset - INDICATOR_SIZE}px)` }}
    >
      <Paper elevation={4} sx={{ ...SURFACE, ...(backgroundColor ? { bgcolor: backgroundColor } : {}) }}>
        <CircularProgress
          aria-label="Refreshing"
          size={size ?? 24}
          thickness={4.5}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={refreshing ? undefined : gesture.progress(pull) * 100}
          sx={color ? { color } : undefined}
        />
      </Paper>
    </div>
  );
}

interface PullHandlers {
  readonly canStart: () => boolean;
  readonly onPull: (pull: number) => void;
  readonly onRelease: (refresh: boolean) => void;
}

function attachPullGesture(doc: Document, gesture: PullGesture, handlers: PullHandlers): () => void {
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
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
