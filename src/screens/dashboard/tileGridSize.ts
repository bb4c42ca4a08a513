import type { DashboardComponent, GridSize } from '../../core/config/types';

/** A dashboard's grid has two columns. */
export const DASHBOARD_COLUMN_COUNT = 2;

const FULL_WIDTH_NATURAL: GridSize = { columnSpan: 2 };
const NATIVE_AD: GridSize = { columnSpan: 2, cellCount: 2 };

/** Column span and cell count of a component's tile (no cell count: natural height). */
export function tileGridSize(component: DashboardComponent): GridSize {
  switch (component.kind) {
    case 'PageLinkButtonConfig':
      return component.gridSize;
    case 'DashboardButtonConfig':
      return FULL_WIDTH_NATURAL;
    case 'NativeAdCardConfig':
      return NATIVE_AD;
  }
}
