// The offline worker and the install manifest of a build, with vite-plugin-pwa. The worker
// (src/offline/sw.ts, Workbox's precaching) gets the build's file list with a revision for
// each, so the app opens, and every page and picture it names shows, with no network. A new
// build's worker installs in the background and waits: it takes over once no page of the old
// version is open, so a screen never changes under the user. The app registers the worker itself,
// after its first screen (src/offline/register.ts).
import { VitePWA } from 'vite-plugin-pwa';
import { loadAppSources } from './appModules.mjs';
import { APP_ICONS } from './assets.mjs';
import { HASHED_FILE } from './cacheHeadersPlugin.mjs';

export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** Launchers cut a longer label; a long name is shortened to its first word. */
const SHORT_NAME_LENGTH = 12;

/**
 * @param config AppConfig
 * @param colours { background, systemBar } the start page's colours (CSS)
 */
export function webAppManifest(config, colours) {
  const name = config.appName;
  return {
    id: './',
    name,
    short_name: name.length <= SHORT_NAME_LENGTH ? name : name.split(/\s+/)[0],
    lang: 'en',
    // Relative to the manifest, which lies beside index.html: the app runs from any folder.
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colours.background,
    theme_color: colours.systemBar,
    icons: APP_ICONS.filter((icon) => icon.install).map(({ path, size, install }) => ({
      src: path,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: install,
    })),
  };
}

/**
 * Workbox drops each file's size once the list is made; the worker keeps it as `bytes`, to check
 * that what it answers from its cache is the whole file (src/offline/precacheCheck.ts).
 */
export function keepFileSizes(entries) {
  return { manifest: entries.map((entry) => ({ ...entry, bytes: entry.size })) };
}

/** Which files of the build the worker precaches, how each is versioned and how large it is. */
export const PRECACHE_OPTIONS = {
  globPatterns: ['**/*'],
  // The server's precompressed copies (the worker stores what the browser decoded); the plugin
  // lists the manifest itself.
  globIgnores: ['**/*.br', '**/*.gz', MANIFEST_FILE],
  // A file left out would be missing offline; the build's largest is well below this.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Hashed names change with their content; every other file (the error page under assets/ too)
  // carries its content hash as revision, so the next worker fetches a changed page anew.
  dontCacheBustURLsMatching: HASHED_FILE,
  manifestTransforms: [keepFileSizes],
};

/** The Vite plugins; the manifest is made from the app configuration. */
export async function offlinePlugin() {
  const { buildAppConfig, startColours } = await loadAppSources();
  const config = buildAppConfig();
  return VitePWA({
    // A worker of our own from Workbox's precaching module: generateSW's worker answers "more"
    // with more.html (and "index" with the app) and skips waiting on a page's message.
    strategies: 'injectManifest',
    srcDir: 'src/offline',
    filename: WORKER_FILE.replace(/\.js$/, '.ts'),
    manifestFilename: MANIFEST_FILE,
    // The app registers it after its first screen and never reloads for an update.
    injectRegister: false,
    registerType: 'prompt',
    // The globs take the icons with every other file.
    includeManifestIcons: false,
    manifest: webAppManifest(config, startColours(config)),
    injectManifest: { ...PRECACHE_OPTIONS, rollupFormat: 'iife' },
    devOptions: { enabled: false },
  });
}
