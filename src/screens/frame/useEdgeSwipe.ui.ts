import { useEffect } from 'react';
import { useLatest } from '../../ui/useLatest.ui';
import { EdgeSwipe } from './edgeSwipe';

interface EdgeSwipeHandlers {
  /** A finger went down on the edge strip. */
  readonly onBegin: () => void;
  /** The swipe went far enough to open the drawer. */
  readonly onSwipe: () => void;
}

/**
 * Watches the whole page for a swipe from the drawer's edge while `enabled`. It listens on the
 * document instead of laying a strip over the screen, so taps at the edge still reach what is
 * there; a swipe under way when it is disabled still ends.
 */
export function useEdgeSwipe(enabled: boolean, edge: 'left' | 'right', handlers: EdgeSwipeHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!enabled) return;
    const swipe = new EdgeSwipe(edge);
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length > 1 || !touch) return swipe.cancel();
      swipe.move(touch.clientX, touch.clientY);
      // The swipe is the drawer's: not a scroll, nor the browser's own back gesture from the edge.
      if (event.cancelable) event.preventDefault();
    };
    const finish = (event: TouchEvent) => {
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', finish);
      document.removeEventListener('touchcancel', finish);
      if (event.type === 'touchcancel') swipe.cancel();
      else if (swipe.end()) latest.current.onSwipe();
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || !swipe.begin(touch.clientX, touch.clientY, window.innerWidth)) return;
      latest.current.onBegin();
      document.addEventListener('touchmove', onMove, { passive: false });
      document.addEventListener('touchend', finish);
      document.addEventListener('touchcancel', finish);
    };
    document.addEventListener('touchstart', onStart, { passive: true });
    return () => document.removeEventListener('touchstart', onStart);
  }, [enabled, edge, latest]);
}
