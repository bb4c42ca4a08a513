/// <reference lib="webworker" />
// The offline worker. It answers every file of the build from the precache: the build's file list
// with a revision and the size of each, written in by the build. Nothing else is routed or stored, so
// the statistics server, other origins and a file the build does not have go to the network as they
// would without it (a missing page is the server's 404, which the web view shows as its error page).
// A new build's worker installs beside this one and waits until no page of this version is open.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, getCacheKeyForURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { precacheCheck } from './precacheCheck';
import { UNAVAILABLE_PAGE_HTML } from './unavailablePage';

type BuiltFile = PrecacheEntry & { readonly bytes?: number };
declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: (string | BuiltFile)[]; readonly Response: typeof Response };

const builtFiles = self.__WB_MANIFEST;

precacheAndRoute(builtFiles, {
  // The start URL with ?trace or simulation settings is index.html; a file is the same file
  // whatever its query, as on the server.
  ignoreURLParametersMatching: [/.*/],
  // "more" is not "more.html", nor "index" the app: what the server does not have stays missing.
  cleanURLs: false,
});

const builtSizes = new Map<string, number>();
for (const entry of builtFiles) {
  if (typeof entry === 'string' || entry.bytes === undefined) continue;
  const cacheKey = getCacheKeyForURL(entry.url);
  if (cacheKey) builtSizes.set(cacheKey, entry.bytes);
}
addPlugins([
  precacheCheck({
    builtSize: (cacheKey) => builtSizes.get(cacheKey),
    openCache: (cacheName) => self.caches.open(cacheName),
    fetchFromNetwork: (url) => self.fetch(url, { cache: 'reload', credentials: 'same-origin' }),
    withBody: ({ status, statusText, headers }, body) => new self.Response(body, { status, statusText, headers }),
    unavailablePage: () =>
      new self.Response(UNAVAILABLE_PAGE_HTML, { status: 503, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } }),
  }),
]);

cleanupOutdatedCaches();
// The first visit's page, loaded from the network before any worker, is served from the precache
// of its own build once this worker is in: pages it has not opened yet open offline too. (An
// update never reaches this while a page of the old version is open: the new worker waits.)
clientsClaim();
