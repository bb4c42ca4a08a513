/// <reference lib="webworker" />
// The offline worker. It answers every file of the build from the precache: the build's file list
// with a revision for each, written in by the build. Nothing else is routed or stored, so the
// statistics server, other origins and a file the build does not have go to the network as they
// would without it (a missing page is the server's 404, which the web view shows as its error page).
// A new build's worker installs beside this one and waits until no page of this version is open.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

precacheAndRoute(self.__WB_MANIFEST, {
  // The start URL with ?trace or simulation settings is index.html; a file is the same file
  // whatever its query, as on the server.
  ignoreURLParametersMatching: [/.*/],
  // "more" is not "more.html", nor "index" the app: what the server does not have stays missing.
  cleanURLs: false,
});
cleanupOutdatedCaches();
// The first visit's page, loaded from the network before any worker, is served from the precache
// of its own build once this worker is in: pages it has not opened yet open offline too. (An
// update never reaches this while a page of the old version is open: the new worker waits.)
clientsClaim();
