import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppNavigator, StackRoute } from '../../core/navigation/navigator';
import type { ScreenTable } from '../../ui/screenTable.ui';
import { RouteContext } from '../../ui/RouteContext';
import { ScreenFocus } from './screenFocus.ui';

/** Every route stays mounted so a screen keeps its state; only the top one is shown. */
export function NavigatorView({ navigator, screens }: { navigator: AppNavigator; screens: ScreenTable }) {
  const [focus] = useState(() => new ScreenFocus(document));
  const subscribe = useCallback(
    (onChange: () => void) =>
      navigator.subscribe(() => {
        // Before the screen on display is covered or closed, while its focus is still where the user left it.
        focus.noteFocus();
        onChange();
      }),
    [navigator, focus],
  );
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  const topKey = stack[stack.length - 1]?.key;
  // A passive effect: it runs after every cleanup of the commit, so a drawer closing in the same
  // commit has let go of the focus first.
  useEffect(() => {
    if (topKey !== undefined) focus.shown(topKey);
  }, [focus, topKey]);
  useEffect(() => () => focus.dispose(), [focus]);
  return (
    <>
      {stack.map((route) => (
        <RouteLayer key={route.key} navigator={navigator} route={route} isTop={route.key === topKey} screens={screens} focus={focus} />
      ))}
    </>
  );
}

interface RouteLayerProps {
  readonly navigator: AppNavigator;
  readonly route: StackRoute;
  readonly isTop: boolean;
  readonly screens: ScreenTable;
  readonly focus: ScreenFocus;
}

// A navigation changes two layers at most (the old top and the new); the others keep their build.
const RouteLayer = memo(function RouteLayer({ navigator, route, isTop, screens, focus }: RouteLayerProps) {
  const scope = useMemo(() => ({ navigator, route, isTop }), [navigator, route, isTop]);
  const attach = useCallback((layer: HTMLDivElement) => focus.attach(route.key, layer), [focus, route.key]);
  return (
    <div ref={attach} className="route-layer" hidden={!isTop} inert={!isTop} data-route={route.name ?? ''}>
      <RouteContext.Provider value={scope}>
        <screens.Screen name={route.name} page={route.page} />
      </RouteContext.Provider>
    </div>
  );
});
