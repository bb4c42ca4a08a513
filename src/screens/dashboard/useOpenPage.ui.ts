import { useCallback } from 'react';
import { findPage } from '../../core/config/lookup';
import { useServices } from '../ServicesContext';
import { useRouteScope } from '../../ui/RouteContext';

/** Opens a configured page from a tap, through the navigation manager. */
export function useOpenPage(): (route: string) => void {
  const { config, navigationManager } = useServices();
  const { navigator } = useRouteScope();
  return useCallback(
    (route: string) => {
      const page = findPage(config, route);
      if (page) void navigationManager.navigate(page, navigator);
    },
    [config, navigationManager, navigator],
  );
}
