// Code that loads apart from the first screen. A browser may keep a module it could not fetch for
// good and repeat the failure on every later import of that address; a new address loads afresh.
// Host-neutral (no platform interface): the web view's lazy code and the lazy screens share it.

/** The module address a failed dynamic import names ("Failed to fetch dynamically imported module: <url>"). */
export function failedModuleUrl(error: unknown): string | undefined {
  const match = /dynamically imported module:\s*(\S+)\s*$/i.exec(error instanceof Error ? error.message : '');
  return match?.[1];
}

/**
 * Imports what `load` imports; on attempt 1 and later, a load that fails with a module address is
 * tried once more under a new address. A failure that names no module is passed on.
 */
export function importAfresh<M>(load: () => Promise<M>, attempt: number): Promise<M> {
  if (attempt === 0) return load();
  return load().catch((error: unknown) => {
    const url = failedModuleUrl(error);
    if (url === undefined) throw error;
    return import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`) as Promise<M>;
  });
}
