// The web view's host document (web_view_host.html), which the pages' origin serves beside the app,
// is built on its own and its files join the app's build: it shares no chunk with the app, so the
// app's first screen loads nothing of it and it loads nothing of the app.
import { resolve } from 'node:path';
import { build } from 'vite';

export const HOST_DOCUMENT = 'web_view_host.html';

export function webViewHostPlugin() {
  let config;
  return {
    name: 'app-web-view-host',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      const result = await build({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        publicDir: false,
        logLevel: 'warn',
        build: {
          write: false,
          target: config.build.target,
          emptyOutDir: false,
          rollupOptions: { input: { web_view_host: resolve(config.root, HOST_DOCUMENT) } },
        },
      });
      for (const output of Array.isArray(result) ? result : [result]) {
        for (const file of output.output) {
          this.emitFile({ type: 'asset', fileName: file.fileName, source: file.type === 'asset' ? file.source : file.code });
        }
      }
    },
  };
}
