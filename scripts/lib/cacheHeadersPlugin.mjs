// Caching for `vite preview`: the build's content-hashed files never change, so browsers may keep
// them for a year; everything else keeps the server's default (revalidate with its ETag).
// Compression: scripts/lib/precompressPlugin.mjs.

/** Vite names the files it emits `<name>-<8 character hash>.<ext>` under assets/ (a path in the build). */
export const HASHED_FILE = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Also for a precompressed copy ("….js.br"). */
export const isHashedAsset = (pathname) => pathname.startsWith('/') && HASHED_FILE.test(pathname.slice(1).replace(/\.(?:br|gz)$/, ''));

export function cacheHeadersPlugin() {
  return {
    name: 'app-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (isHashedAsset(pathname)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}
