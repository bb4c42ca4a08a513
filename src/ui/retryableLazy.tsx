import { lazy, Suspense, useState, type ComponentType } from 'react';
import { importAfresh } from '../platform/freshImport';

export { failedModuleUrl } from '../platform/freshImport';

type Module<P> = { default: ComponentType<P> };

export interface RetryableLazy<P> {
  readonly Component: ComponentType<P>;
  /** Starts loading the code ahead of the first showing; a failure is told by that showing. */
  preload(): void;
  /** After a failed load, the next build loads afresh; does nothing otherwise. */
  retry(): void;
}

/**
 * Code that loads apart from the first screen. Once loaded (by `preload` or a first showing) it
 * renders at once: no fallback frame, and no wait for the renderer's throttle on a revealed
 * Suspense boundary; a component keeps the way it was first built, so it is never rebuilt.
 *
 * React.lazy keeps a failed load for good, and so does the browser for a module it could not
 * fetch. After `retry`, this one loads again, under a new address where the browser would only
 * repeat the failure, so a retry succeeds once the code is reachable again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryableLazy<P extends Record<string, any>>(load: () => Promise<Module<P>>): RetryableLazy<P> {
  let attempt = 0;
  let failed = false;
  let loaded: ComponentType<P> | undefined;
  const fetchModule = () =>
    importAfresh(load, attempt).then((module) => {
      loaded = module.default;
      return module;
    });
  const create = () =>
    lazy(() =>
      fetchModule().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = create();

  function RetryableLazy(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Current = current;
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }

  return {
    Component: RetryableLazy,
    preload: () => void fetchModule().catch(() => {}),
    retry() {
      if (!failed) return;
      failed = false;
      attempt++;
      current = create();
    },
  };
}
