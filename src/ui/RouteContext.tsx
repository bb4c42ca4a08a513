import { createContext, useContext } from 'react';
import type { AppNavigator, StackRoute } from '../core/navigation/navigator';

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
