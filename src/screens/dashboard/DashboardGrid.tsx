import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { resolvedGrid } from '../../core/config/lookup';
import type { DashboardComponent, DashboardPageConfig } from '../../core/config/types';
import { useAppConfig } from '../ServicesContext';
import { DashboardButtonTile } from './DashboardButtonTile';
import { LinkButtonTile } from './LinkButtonTile';
import { NativeAdTile } from './NativeAdTile';
import { packGrid, removeFirst } from './packGrid';
import { TileKeys } from './tileKeys';
import { TileRemovalContext } from './TileRemoval';
import { DASHBOARD_COLUMN_COUNT as COLUMN_COUNT, tileGridSize } from './tileGridSize';
import { useScrollWindow } from './useScrollWindow.ui';
import { useLatest } from '../../ui/useLatest.ui';


/**
 * The two-column staggered grid. It keeps its own copy of the dashboard's resolved tiles (only a
 * removed native ad changes it) and builds the tiles near the visible part of the scroll area;
 * a native ad tile, once built, stays built while it is out of view.
 */
export function DashboardGrid({ page, scrollArea }: { page: DashboardPageConfig; scrollArea: RefObject<HTMLElement | null> }) {
  const config = useAppConfig();
  const [components, setComponents] = useState<readonly DashboardComponent[]>(() => resolvedGrid(config, page));
  const [naturalHeights, setNaturalHeights] = useState<ReadonlyMap<DashboardComponent, number>>(new Map());
  const gridRef = useRef<HTMLDivElement>(null);
  const rulerRef = useRef<HTMLDivElement>(null);
  // The grid spans the screen: starting from its width lets the first render place the tiles,
  // instead of a second one after measuring (the measure still corrects it before the paint).
  const [width, setWidth] = useState(() => (typeof document === 'undefined' ? 0 : document.documentElement.clientWidth));

  useLayoutEffect(() => {
    const ruler = rulerRef.current;
    if (!ruler) return;
    // The observer's first answer comes after the frame's own layout and before its paint, so the
    // width is read without forcing a layout of the rules the screen has just inserted. It watches
    // a ruler of no height rather than the grid, whose height the tiles measured in the same pass
    // change. Never to no width: the tiles keep their places rather than being dropped and built anew.
    const observer = new ResizeObserver(([entry]) => {
      const measured = Math.round(entry?.contentRect.width ?? 0);
      if (measured > 0) setWidth(measured);
    });
    observer.observe(ruler);
    return () => observer.disconnect();
  }, []);

  const layout = useMemo(
    () =>
      packGrid({
        columnCount: COLUMN_COUNT,
        columnWidth: width / COLUMN_COUNT,
        sizes: components.map(tileGridSize),
        naturalHeights: components.map((c) => naturalHeights.get(c)),
      }),
    [components, naturalHeights, width],
  );
  const band = useScrollWindow(scrollArea, gridRef);

  // Native ad tiles stay built once they have been: their ad lives as long as their place.
  const keptAlive = useRef(new WeakSet<DashboardComponent>());
  const [tileKeys] = useState(() => new TileKeys<DashboardComponent>());
  const keys = useMemo(() => tileKeys.of(components), [tileKeys, components]);

  const removeTile = useCallback((component: DashboardComponent) => setComponents((list) => removeFirst(list, component)), []);
  const measure = useCallback((component: DashboardComponent, height: number) => {
    setNaturalHeights((heights) => (heights.get(component) === height ? heights : new Map(heights).set(component, height)));
  }, []);

  return (
    <TileRemovalContext.Provider value={removeTile}>
      <div ref={gridRef} className="dashboard-grid" style={{ height: layout.totalHeight }}>
        <div ref={rulerRef} className="dashboard-grid__ruler" aria-hidden="true" />
        {width > 0 &&
          components.map((component, index) => {
            const place = layout.tiles[index]!;
            const natural = tileGridSize(component).cellCount === undefined;
            // Natural-height tiles are always built: their height is needed to place what follows.
            const inBand = place.y <= band.bottom && place.y + place.height >= band.top;
            if (!natural && !inBand && !keptAlive.current.has(component)) return null;
            if (component.kind === 'NativeAdCardConfig') keptAlive.current.add(component);
            return (
              <div
                key={keys[index]}
                className="dashboard-grid__cell"
                style={{ insetInlineStart: place.x, top: place.y, width: place.width, height: natural ? undefined : place.height }}
              >
                {natural ? (
                  <Measured onHeight={(h) => measure(component, h)}>{renderTile(component, page)}</Measured>
                ) : (
                  renderTile(component, page)
                )}
              </div>
            );
          })}
      </div>
    </TileRemovalContext.Provider>
  );
}

function renderTile(component: DashboardComponent, page: DashboardPageConfig) {
  switch (component.kind) {
    case 'PageLinkButtonConfig':
      return <LinkButtonTile component={component} />;
    case 'DashboardButtonConfig':
      return <DashboardButtonTile component={component} />;
    case 'NativeAdCardConfig':
      return <NativeAdTile component={component} dashboard={page} />;
  }
}

function Measured({ onHeight, children }: { onHeight: (height: number) => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The grid hands a new callback on every render; measuring again for each would force a layout
  // of the whole document in every commit of the app (a tap's page opening among them).
  const latest = useLatest(onHeight);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Measured at once, so the tiles after it are placed in the same commit: measured only in the
    // observer's pass, the packing it changes would leave other observations undelivered there.
    // Never to no height: the tile keeps the place it had.
    const measure = () => {
      if (element.offsetHeight > 0) latest.current(element.offsetHeight);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [latest]);
  return <div ref={ref}>{children}</div>;
}
