import { useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator, StackRoute } from '../navigation/navigator';
import { RouteContext } from './ServicesContext';
import { RouteScreen } from './RouteScreen';

/** Every route stays mounted so a screen keeps its state; only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const topKey = stack[stack.length - 1]?.key;
  return (
    <>
      {stack.map((route) => (
        <RouteLayer key={route.key} navigator={navigator} route={route} isTop={route.key === topKey} />
      ))}
    </>
  );
}

function RouteLayer({ navigator, route, isTop }: { navigator: AppNavigator; route: StackRoute; isTop: boolean }) {
  const scope = useMemo(() => ({ navigator, route, isTop }), [navigator, route, isTop]);
  return (
    <div className="route-layer" hidden={!isTop} inert={!isTop} data-route={route.name ?? ''}>
      <RouteContext.Provider value={scope}>
        <RouteScreen name={route.name} page={route.page} />
      </RouteContext.Provider>
    </div>
  );
}
