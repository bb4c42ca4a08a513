import { useEffect, useState, type RefObject } from 'react';

export interface ScrollWindow {
  /** Grid-relative band (px) in which tiles are built: the visible part plus a screen either side. */
  readonly top: number;
  readonly bottom: number;
}

/** Follows the scroll area's visible band relative to the grid, once per animation frame. */
export function useScrollWindow(scrollArea: RefObject<HTMLElement | null>, grid: RefObject<HTMLElement | null>): ScrollWindow {
  const [band, setBand] = useState<ScrollWindow>({ top: 0, bottom: 2 * (globalThis.innerHeight || 900) });
  useEffect(() => {
    const area = scrollArea.current;
    if (!area) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const gridEl = grid.current;
      const offset = gridEl ? gridEl.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop : 0;
      const viewport = area.clientHeight || globalThis.innerHeight;
      const top = area.scrollTop - offset - viewport;
      const bottom = area.scrollTop - offset + 2 * viewport;
      setBand((b) => (Math.abs(b.top - top) < viewport / 4 && Math.abs(b.bottom - bottom) < viewport / 4 ? b : { top, bottom }));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    update();
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      area.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollArea, grid]);
  return band;
}
