import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads apart from the first one. Once loaded (by `preload` or a first
 * showing) it renders at once: no fallback frame, and no wait for the renderer's throttle on a
 * revealed Suspense boundary. A screen keeps the way it was first built, so it is never rebuilt.
 */
export function preloadedScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(fetch);

  function Screen(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // An offline preload is retried by the first showing.
  return { Screen, preload: () => void fetch().catch(() => {}) };
}
