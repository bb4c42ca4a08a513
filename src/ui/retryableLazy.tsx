import { lazy, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** The module address a failed dynamic import names ("Failed to fetch dynamically imported module: <url>"). */
export function failedModuleUrl(error: unknown): string | undefined {
  const match = /dynamically imported module:\s*(\S+)\s*$/i.exec(error instanceof Error ? error.message : '');
  return match?.[1];
}

export interface RetryableLazy<P> {
  readonly Component: ComponentType<P>;
  /** After a failed load, the next build loads afresh; does nothing otherwise. */
  retry(): void;
}

/**
 * React.lazy keeps a failed load for good, and so does the browser for a module it could not
 * fetch. After `retry`, this one loads again, under a new address where the browser would only
 * repeat the failure, so a retry succeeds once the code is reachable again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryableLazy<P extends Record<string, any>>(load: () => Promise<Module<P>>): RetryableLazy<P> {
  let attempt = 0;
  let failed = false;
  const loadAgain = () =>
    load().catch((error: unknown) => {
      const url = failedModuleUrl(error);
      if (url === undefined) throw error;
      return import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`) as Promise<Module<P>>;
    });
  const create = () =>
    lazy(() =>
      (attempt === 0 ? load() : loadAgain()).catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = create();
  return {
    Component: function RetryableLazy(props: P) {
      const Current = current;
      return <Current {...props} />;
    },
    retry() {
      if (!failed) return;
      failed = false;
      attempt++;
      current = create();
    },
  };
}
