import { memo, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator, StackRoute } from '../navigation/navigator';
import type { ScreenTable } from '../../ui/screenTable.ui';
import { RouteContext } from '../../ui/ServicesContext';

/** Every route stays mounted so a screen keeps its state; only the top one is shown. */
export function NavigatorView({ navigator, screens }: { navigator: AppNavigator; screens: ScreenTable }) {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const topKey = stack[stack.length - 1]?.key;
  return (
    <>
      {stack.map((route) => (
        <RouteLayer key={route.key} navigator={navigator} route={route} isTop={route.key === topKey} screens={screens} />
      ))}
    </>
  );
}

interface RouteLayerProps {
  readonly navigator: AppNavigator;
  readonly route: StackRoute;
  readonly isTop: boolean;
  readonly screens: ScreenTable;
}

// A navigation changes two layers at most (the old top and the new); the others keep their build.
const RouteLayer = memo(function RouteLayer({ navigator, route, isTop, screens }: RouteLayerProps) {
  const scope = useMemo(() => ({ navigator, route, isTop }), [navigator, route, isTop]);
  return (
    <div className="route-layer" hidden={!isTop} inert={!isTop} data-route={route.name ?? ''}>
      <RouteContext.Provider value={scope}>
        <screens.Screen name={route.name} page={route.page} />
      </RouteContext.Provider>
    </div>
  );
});
