import { useCallback, useLayoutEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { RowHeights, rowsInView } from '../rowHeights';

/** Rows drawn beyond each edge of the view, so a scroll of a few rows draws nothing new. */
const OVERSCAN_ROWS = 40;
/** A row's height until it has been drawn, before any row has been: one line of the trace's text. */
const FIRST_ESTIMATE = 27;
/** Scrolled this close to the end, the list follows new rows. */
const FOLLOW_WITHIN = 40;

interface View {
  readonly top: number;
  readonly height: number;
  readonly following: boolean;
}

export interface RowWindow {
  /** The positions of the rows to draw, `start` up to `end` (not included). */
  readonly start: number;
  readonly end: number;
  /** The heights of the rows above and below them, for the spacers. */
  readonly before: number;
  readonly after: number;
  readonly containerRef: (element: HTMLElement | null) => void;
  /** The element whose children are the drawn rows, each with its position in `data-position`. */
  readonly bodyRef: (element: HTMLElement | null) => void;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** Rows added since the list stopped following (scrolled up); 0 while it follows. */
  readonly unseen: number;
  /** Scrolls to the newest row and follows again. */
  readonly follow: () => void;
}

/** The heights measured so far, by row (a row is the same object in every list it is in). */
class MeasuredHeights {
  private readonly heights = new WeakMap<object, number>();
  private sum = 0;
  private count = 0;

  get(row: object): number | undefined {
    return this.heights.get(row);
  }

  set(row: object, height: number): void {
    const before = this.heights.get(row);
    if (before === undefined) this.count++;
    this.sum += height - (before ?? 0);
    this.heights.set(row, height);
  }

  /** For the rows not drawn yet: the mean of those drawn. */
  get estimate(): number {
    return this.count === 0 ? FIRST_ESTIMATE : this.sum / this.count;
  }
}

/**
 * Draws only the rows in view of a scrolled list, measuring each as it is drawn; the list follows
 * new rows while scrolled to the end, and otherwise keeps the row at its top in place while rows
 * above it are measured.
 */
export function useRowWindow<Row extends object>(rows: readonly Row[]): RowWindow {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [body, setBody] = useState<HTMLElement | null>(null);
  const [view, setView] = useState<View>({ top: 0, height: 0, following: true });
  const [width, setWidth] = useState(0);
  const [, setMeasured] = useState(0);
  const measured = useRef(new MeasuredHeights());
  // Where the row at the top of the view was, to keep it there as heights above it change.
  const anchor = useRef({ position: 0, offset: 0 });
  // Where the list last scrolled itself to follow: the scroll event of that is no scroll of the user's,
  // even when a burst of rows has made the list longer by the time it arrives.
  const followedTo = useRef<number | undefined>(undefined);
  // How many rows there were when the user scrolled away from the end.
  const [leftAt, setLeftAt] = useState<number | undefined>(undefined);

  const heights = useMemo(() => {
    // A new width wraps the rows anew: what was measured before no longer holds.
    void width;
    const known = measured.current;
    const estimate = known.estimate;
    const list = new Float64Array(rows.length);
    for (let i = 0; i < rows.length; i++) list[i] = known.get(rows[i]!) ?? estimate;
    return new RowHeights(list);
  }, [rows, width]);

  const top = view.following ? heights.total - view.height : view.top;
  const { start, end } = rowsInView(heights, top, view.height, OVERSCAN_ROWS);

  /** Measures the drawn rows; answers whether a height changed, which calls for drawing again. */
  const measure = useCallback(() => {
    if (!body) return false;
    let changed = false;
    for (const element of body.children) {
      const position = (element as HTMLElement).dataset['position'];
      if (position === undefined) continue;
      const row = rows[Number(position)];
      if (row === undefined) continue;
      const height = element.getBoundingClientRect().height;
      measured.current.set(row, height);
      if (heights.set(Number(position), height)) changed = true;
    }
    if (changed) setMeasured((version) => version + 1);
    return changed;
  }, [body, rows, heights]);

  const place = useCallback(() => {
    if (!container) return;
    if (view.following) {
      container.scrollTop = container.scrollHeight;
      followedTo.current = container.scrollTop;
    } else {
      const wanted = heights.offsetOf(Math.min(anchor.current.position, heights.count)) + anchor.current.offset;
      if (Math.abs(container.scrollTop - wanted) >= 1) container.scrollTop = wanted;
    }
  }, [container, heights, view.following]);

  // After every drawing: measure what was drawn, and once the spacers agree with it, scroll into place.
  useLayoutEffect(() => {
    if (!measure()) place();
  });

  // A row that changes its size by itself (its text opened in full) is measured again.
  useLayoutEffect(() => {
    if (!body) return;
    const observer = new ResizeObserver(() => {
      if (!measure()) place();
    });
    observer.observe(body);
    return () => observer.disconnect();
  }, [body, measure, place]);

  // Shown again (a tab, the sheet opened) or resized, it draws what now fits, at the newest rows if it followed them.
  useLayoutEffect(() => {
    if (!container) return;
    const observer = new ResizeObserver(() => {
      setView((current) => (current.height === container.clientHeight ? current : { ...current, height: container.clientHeight }));
      setWidth((current) => {
        if (current !== container.clientWidth) measured.current = new MeasuredHeights();
        return container.clientWidth;
      });
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [container]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const position = Math.max(heights.indexAt(element.scrollTop), 0);
    anchor.current = { position, offset: element.scrollTop - heights.offsetOf(position) };
    const own = view.following && followedTo.current !== undefined && Math.abs(element.scrollTop - followedTo.current) < 1;
    const following = own || element.scrollHeight - element.scrollTop - element.clientHeight < FOLLOW_WITHIN;
    if (following !== view.following) setLeftAt(following ? undefined : rows.length);
    setView({ top: element.scrollTop, height: element.clientHeight, following });
  };

  const follow = useCallback(() => {
    setLeftAt(undefined);
    setView((current) => ({ ...current, following: true }));
  }, []);

  return {
    start,
    end,
    before: heights.offsetOf(start),
    after: heights.total - heights.offsetOf(end),
    containerRef: setContainer,
    bodyRef: setBody,
    onScroll,
    unseen: leftAt === undefined ? 0 : Math.max(rows.length - leftAt, 0),
    follow,
  };
}
