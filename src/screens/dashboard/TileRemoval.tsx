import { createContext, useContext } from 'react';
import type { DashboardComponent } from '../../core/config/types';

/** A tile asks its grid to remove it (a native ad that failed); the grid stops the notice there. */
export const TileRemovalContext = createContext<(component: DashboardComponent) => void>(() => {});

export const useTileRemoval = () => useContext(TileRemovalContext);
