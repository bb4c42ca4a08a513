import type { RefObject } from 'react';
import type { RefreshController } from './refreshController';
import { isRefreshShortcut } from './refreshShortcut';
import { useFrameDocument } from './useFrameDocument.ui';

/** The keyboard's pull-to-refresh: the reload keys pressed inside the frame's document refresh it. */
export function useRefreshShortcut(frameRef: RefObject<HTMLIFrameElement | null>, controller: RefreshController): void {
  useFrameDocument(frameRef, (win) => {
    if (!win || !controller.options.enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isRefreshShortcut(event)) return;
      // The page in the frame reloads, through the indicator, never the app around it.
      event.preventDefault();
      controller.beginRefreshing();
    };
    win.addEventListener('keydown', onKeyDown);
    return () => win.removeEventListener('keydown', onKeyDown);
  });
}
