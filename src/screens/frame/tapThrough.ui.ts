import { useState, type MouseEvent, type TouchEvent } from 'react';

/** A touch that moves less than this is a tap, not a swipe. */
const TAP_SLOP_PX = 10;

interface TapThroughHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/** Clicks what lies under the strip at the point, skipping the drawer a touch on the strip readies. */
function clickBelow(strip: HTMLElement, x: number, y: number): boolean {
  const below = strip.ownerDocument.elementsFromPoint(x, y).find((element) => element !== strip && !element.closest('.MuiDrawer-root'));
  if (!(below instanceof HTMLElement)) return false;
  below.click();
  return true;
}

/**
 * Handlers for a strip that is there for swipes only: a tap (or a click) on it goes to what lies
 * under it, as if the strip were not there.
 */
export function useTapThrough(): TapThroughHandlers {
  const [handlers] = useState(() => {
    let start: { x: number; y: number } | undefined;
    return {
      onTouchStart: (event: TouchEvent<HTMLElement>) => {
        const touch = event.touches[0];
        start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      },
      onTouchEnd: (event: TouchEvent<HTMLElement>) => {
        const touch = event.changedTouches[0];
        const from = start;
        start = undefined;
        if (!from || !touch || Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP_PX) return;
        // The browser's own click would land on the strip, or on the readied drawer's backdrop.
        if (clickBelow(event.currentTarget, touch.clientX, touch.clientY)) event.preventDefault();
      },
      onClick: (event: MouseEvent<HTMLElement>) => void clickBelow(event.currentTarget, event.clientX, event.clientY),
    };
  });
  return handlers;
}
