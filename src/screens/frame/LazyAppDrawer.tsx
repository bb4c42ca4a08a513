import { useEffect, useState, type ComponentProps } from 'react';
import type { AppDrawer } from './AppDrawer';
import { useLocale } from '../../ui/LocaleContext';
import { useIdle } from '../../ui/useIdle.ui';
import { useEdgeSwipe } from './useEdgeSwipe.ui';
import { useServices } from '../ServicesContext';

type AppDrawerProps = ComponentProps<typeof AppDrawer>;

// The drawer and its toolkit parts stay out of the first screen's code: they load once the app is
// idle, or as soon as a swipe from the edge begins, whichever comes first.
const loadAppDrawer = () => import('./AppDrawer');
let loadedDrawer: typeof AppDrawer | undefined;

/**
 * The navigation drawer, loaded on demand. Until it is there, a light edge-swipe watcher stands in
 * for its swipe area: a swipe that goes far enough opens the drawer as soon as it has loaded.
 */
export function LazyAppDrawer(props: AppDrawerProps) {
  const { open, swipeEnabled, onOpen } = props;
  const [Drawer, setDrawer] = useState(() => loadedDrawer);
  const [swipeBegun, setSwipeBegun] = useState(false);
  const idle = useIdle(useServices().platform.idle);
  const wanted = idle || open || swipeBegun;
  const edge = useLocale().direction === 'rtl' ? 'right' : 'left';

  useEffect(() => {
    if (!wanted || Drawer) return;
    let live = true;
    loadAppDrawer().then(
      (module) => {
        loadedDrawer = module.AppDrawer;
        if (live) setDrawer(() => module.AppDrawer);
      },
      // Offline before it loaded: the next swipe tries again.
      () => live && setSwipeBegun(false),
    );
    return () => {
      live = false;
    };
  }, [wanted, Drawer]);

  useEdgeSwipe(swipeEnabled && !Drawer, edge, { onBegin: () => setSwipeBegun(true), onSwipe: onOpen });
  return Drawer ? <Drawer {...props} /> : null;
}
