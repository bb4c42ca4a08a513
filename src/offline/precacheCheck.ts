import type { WorkboxPlugin } from 'workbox-core/types.js';

/** What the check needs of the worker. */
export interface PrecacheCheckHost {
  /** The size in bytes the build wrote for a precache key; undefined for a file it did not measure. */
  builtSize(cacheKey: string): number | undefined;
  openCache(cacheName: string): Promise<Pick<Cache, 'put'>>;
  /** A request past every cache, the browser's HTTP cache too. */
  fetchFromNetwork(url: string): Promise<Response>;
  /** A response of the same status and headers as `original`, with `body`. */
  withBody(original: Response, body: Blob): Response;
  /** The answer to a start whose page is neither in the cache whole nor on the network. */
  unavailablePage(): Response;
}

/**
 * Checks every answer from the precache against the size the build wrote for it. A copy of
 * another size (cut short on the device's storage) would break every start from then on, online
 * too: the network's file is answered in its place, and stored where it is this build's file. With
 * no network the start page is a short page that says so (the app's scripts cannot run).
 */
export function precacheCheck(host: PrecacheCheckHost): WorkboxPlugin {
  return {
    async cachedResponseWillBeUsed({ cacheName, request, cachedResponse }) {
      const expected = host.builtSize(request.url);
      if (!cachedResponse || expected === undefined) return cachedResponse;
      // Taken whole rather than cloned: a stored body becomes a blob as it lies, unread, so the
      // check costs next to nothing on every start.
      const body = await cachedResponse.blob();
      if (body.size === expected) return host.withBody(cachedResponse, body);
      let fresh: Response;
      try {
        fresh = await host.fetchFromNetwork(request.url);
      } catch {
        // Offline: the precache's own way for a missing file, the network, fails in turn.
        return null;
      }
      const freshBody = await fresh.blob();
      // Another size on the server too is another build's file: good for now, not for offline.
      if (fresh.ok && freshBody.size === expected) await (await host.openCache(cacheName)).put(request, host.withBody(fresh, freshBody));
      return host.withBody(fresh, freshBody);
    },
    async handlerDidError({ request }) {
      return request.destination === 'document' ? host.unavailablePage() : undefined;
    },
  };
}
