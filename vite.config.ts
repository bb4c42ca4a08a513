import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
// @ts-expect-error plain ES module without types
import { badRequestPlugin } from './scripts/lib/badRequestPlugin.mjs';
// @ts-expect-error plain ES module without types
import { buildSettingsPlugin } from './scripts/lib/buildSettingsPlugin.mjs';
// @ts-expect-error plain ES module without types
import { cacheHeadersPlugin } from './scripts/lib/cacheHeadersPlugin.mjs';
// @ts-expect-error plain ES module without types
import { configCheckPlugin } from './scripts/lib/configCheckPlugin.mjs';
// @ts-expect-error plain ES module without types
import { launchScreenPlugin } from './scripts/lib/launchScreenPlugin.mjs';
// @ts-expect-error plain ES module without types
import { offlinePlugin } from './scripts/lib/offlinePlugin.mjs';
// @ts-expect-error plain ES module without types
import { iconFontPlugin } from './scripts/lib/iconFontPlugin.mjs';
// @ts-expect-error plain ES module without types
import { pagesOriginPlugin } from './scripts/lib/pagesOriginPlugin.mjs';
// @ts-expect-error plain ES module without types
import { precompressedPreviewPlugin, precompressPlugin } from './scripts/lib/precompressPlugin.mjs';
// @ts-expect-error plain ES module without types
import { webViewHostPlugin } from './scripts/lib/webViewHostPlugin.mjs';
// @ts-expect-error plain ES module without types
import { serverAddressPlugin } from './scripts/lib/serverAddressPlugin.mjs';

// The build renders with Preact's React-compatible layer: the same components at a fraction of
// React DOM's size on the first load. The dev server and the unit tests keep React (and its
// fast refresh); the browser tests run on the build.
const PREACT_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
];

export default defineConfig(({ command }) => ({
  base: './',
  resolve: { alias: command === 'build' ? PREACT_ALIASES : [] },
  // Multi-page: a missing file is a 404, never index.html (which would load the app inside a
  // custom page's frame), in the dev server and in preview alike.
  appType: 'mpa',
  // Server middleware runs in plugin order: malformed paths are refused first, and the cache
  // headers are chosen for the path asked for before it may be pointed at a precompressed copy.
  // The offline worker is written before the copies are, so it gets its own.
  plugins: [
    react(),
    configCheckPlugin(),
    buildSettingsPlugin(),
    webViewHostPlugin(),
    launchScreenPlugin(),
    offlinePlugin(),
    iconFontPlugin(),
    precompressPlugin(),
    badRequestPlugin(),
    pagesOriginPlugin(),
    cacheHeadersPlugin(),
    serverAddressPlugin(),
    precompressedPreviewPlugin(),
  ],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1024 },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
}));
