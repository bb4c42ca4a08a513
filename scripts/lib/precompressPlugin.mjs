// Compression without work per request: the build writes a brotli and a gzip copy beside each text
// file of dist/, and `vite preview` answers with the copy the browser accepts. (Its own gzip
// middleware compresses the rest on the fly; it leaves responses that already carry an encoding.)
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing: text, and big enough to gain from it. */
const TEXT = /\.(?:html|js|mjs|css|svg|json|txt|webmanifest)$/;
const MIN_BYTES = 1024;

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

function textFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => TEXT.test(file) && statSync(file).isFile() && statSync(file).size >= MIN_BYTES);
}

export async function precompress(dir) {
  await Promise.all(
    textFiles(dir).map(async (file) => {
      const bytes = readFileSync(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length };
      writeFileSync(`${file}.br`, await brotli(bytes, { params }));
      writeFileSync(`${file}.gz`, await gzipAsync(bytes, { level: 9 }));
    }),
  );
}

/** The precompressed copy to answer with, as a URL path, or undefined. */
export function precompressedPath(distDir, pathname, acceptEncoding) {
  const path = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
  if (!TEXT.test(path)) return undefined;
  let file;
  try {
    file = join(distDir, ...decodeURIComponent(path).split('/'));
  } catch {
    return undefined; // a malformed escape: the file server answers it
  }
  if (relative(distDir, file).split(sep)[0] === '..') return undefined;
  for (const [encoding, suffix] of ENCODINGS) {
    if (new RegExp(`\\b${encoding}\\b`).test(acceptEncoding ?? '') && existsSync(file + suffix)) return path + suffix;
  }
  return undefined;
}

export function precompressPlugin() {
  let outDir;
  return {
    name: 'app-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Last, once every plugin has written its files (some write theirs in this hook too).
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompress(outDir);
      },
    },
  };
}

export function precompressedPreviewPlugin() {
  return {
    name: 'app-precompressed-preview',
    configurePreviewServer(server) {
      const distDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const url = new URL(req.url ?? '/', 'http://localhost');
        res.setHeader('Vary', 'Accept-Encoding');
        const copy = precompressedPath(distDir, url.pathname, req.headers['accept-encoding']);
        // The file server names the encoding and the original's type from the copy's name.
        if (copy) req.url = copy + url.search;
        next();
      });
    },
  };
}
