import { lazy, Suspense, useState, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** The module address a failed dynamic import names ("Failed to fetch dynamically imported module: <url>"). */
export function failedModuleUrl(error: unknown): string | undefined {
  const match = /dynamically imported module:\s*(\S+)\s*$/i.exec(error instanceof Error ? error.message : '');
  return match?.[1];
}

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
  const loadAgain = () =>
    load().catch((error: unknown) => {
      const url = failedModuleUrl(error);
      if (url === undefined) throw error;
      return import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`) as Promise<Module<P>>;
    });
  const fetchModule = () =>
    (attempt === 0 ? load() : loadAgain()).then((module) => {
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
