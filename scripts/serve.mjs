// Static server for the built app. A missing file is a plain 404: never the app's index.html,
// which would load the app inside a custom page's frame.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8', '.webmanifest': 'application/manifest+json',
};

/**
 * Resolves with the server once it is listening, so a caller can use or close it; a failure to
 * listen rejects.
 */
export function startServer({ root = 'dist', port = 4173, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      // Malformed percent encoding, such as "/%zz", throws here and ends as the 400 below.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, pathname));
      // Decoding can turn "%2f" into a slash and so bring ".." steps back, which is why the joined
      // path is checked. The separator matters: without it, a sibling folder such as "dist-old"
      // would pass as being inside "dist".
      if (file !== base && !file.startsWith(base + sep)) return send(res, 404, 'Not found');
      // "/" becomes the root's index.html. A missing path gives null here, keeps its name and gets
      // the 404 after the read.
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file).catch(() => null);
      if (!body) return send(res, 404, 'Not found');
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // A name with a hash can be cached for a year: "/assets/index-a1b2c3d4.js" matches, while
      // "/assets/logo.png" has no hyphen and eight characters before its extension, so it is
      // revalidated.
      const immutable = pathname.startsWith('/assets/') && /-[\w-]{8,}\.\w+$/.test(pathname);
      res.writeHead(200, { 'content-type': type, 'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      send(res, 400, 'Bad request');
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function send(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Takes "--port 8080" and "--port=8080"; without the option the fallback is returned unchecked. A
 * missing value becomes NaN and throws.
 */
export function portFromArgs(argv, fallback) {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return fallback;
  const value = argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Invalid --port ${value}`);
  return port;
}

// Serves only when run as a script; an import just gets the functions.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = portFromArgs(process.argv.slice(2), 4173);
  const root = process.argv.slice(2).find((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--port')) ?? 'dist';
  await startServer({ root, port });
  console.log(`Serving ${root} on http://localhost:${port}/`);
}
