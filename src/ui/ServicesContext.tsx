import { createContext, useContext } from 'react';
import type { AppServices } from '../app/services';
import type { AppNavigator, StackRoute } from '../core/navigation/navigator';

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside AppRoot');
  return services;
}

export const useAppConfig = () => useServices().config;

/** The route a screen was built for, and the navigator of its context. */
export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly route: StackRoute;
  /** Whether this route is the one on display. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRouteScope must be used inside a routed screen');
  return scope;
}
