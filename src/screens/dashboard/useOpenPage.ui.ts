import { useCallback } from 'react';
import { findPage } from '../../core/config/lookup';
import { useServices } from '../ServicesContext';
import { useRouteScope } from '../../ui/RouteContext';

/**
 * Opens a configured page from a tap, through the navigation manager. A custom page's document
 * starts on its way at the tap, beside the screen's render (and any interstitial before it).
 */
export function useOpenPage(): (route: string) => void {
  const { config, navigationManager, platform } = useServices();
  const { navigator } = useRouteScope();
  return useCallback(
    (route: string) => {
      const page = findPage(config, route);
      if (!page) return;
      if (page.kind === 'CustomPageConfig') platform.assetBundle.warm(page.assetPath);
      void navigationManager.navigate(page, navigator);
    },
    [config, navigationManager, navigator, platform],
  );
}
