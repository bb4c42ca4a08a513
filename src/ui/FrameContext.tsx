import { createContext, useContext } from 'react';
import type { PageTheme } from './usePageTheme.ui';

/** What a screen's body may use of its frame. */
export interface FrameScope {
  readonly theme: PageTheme;
  /** Opens the navigation drawer; absent on pages without one. */
  readonly openDrawer: (() => void) | undefined;
}

export const FrameContext = createContext<FrameScope | null>(null);

export function useFrame(): FrameScope {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('useFrame must be used inside a PageFrame');
  return frame;
}
