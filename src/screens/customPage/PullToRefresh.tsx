import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore } from 'react';
import { ToolkitTheme } from '../../ui/toolkit/ToolkitTheme';
import type { RefreshController } from './refreshController';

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

/** Where a pull is: how far the indicator follows the finger (px) and how near it is to a refresh (0 to 1). */
export interface Pull {
  readonly distance: number;
  readonly progress: number;
}

export const AT_REST: Pull = { distance: 0, progress: 0 };

/**
 * The pull-to-refresh indicator over the web view: pulled down from the top as the web view reports
 * the user's pull, then spinning from the controller's refresh until the controller ends it.
 */
export function PullToRefresh({ controller, pull }: { controller: RefreshController; pull: Pull }) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isRefreshing,
  );

  if (!refreshing && pull.distance === 0) return null;
  const offset = refreshing ? REFRESHING_OFFSET : pull.distance;
  const { color, backgroundColor, size } = controller.options;
  return (
    <div
      className={`web-view__refresh${pull.distance > 0 ? ' web-view__refresh--dragging' : ''}`}
      style={{ transform: `translate(-50%, ${offset - INDICATOR_SIZE}px)` }}
    >
      <ToolkitTheme>
        <Paper elevation={4} sx={{ ...SURFACE, ...(backgroundColor ? { bgcolor: backgroundColor } : {}) }}>
          <CircularProgress
            aria-label="Refreshing"
            size={size ?? 24}
            thickness={4.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : pull.progress * 100}
            sx={color ? { color } : undefined}
          />
        </Paper>
      </ToolkitTheme>
    </div>
  );
}
