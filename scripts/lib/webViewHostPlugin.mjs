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
      const files = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output);
      for (const file of inlined(files)) {
        this.emitFile({ type: 'asset', fileName: file.fileName, source: file.type === 'asset' ? file.source : file.code });
      }
    },
  };
}

/**
 * The host document with its script and stylesheet written into it: a page opens with one load of
 * the host (usually answered from the cache) rather than three in a row.
 */
export function inlined(files) {
  const page = files.find((file) => file.fileName === HOST_DOCUMENT);
  let html = String(page.source);
  const taken = new Set([page]);
  for (const file of files) {
    const ref = `./${file.fileName}`;
    if (file.type === 'chunk' && file.isEntry) {
      // Its imports would be resolved against the document, not the script's own folder.
      if (file.imports.length || file.dynamicImports.length) throw new Error(`${HOST_DOCUMENT}: its script imports other chunks and cannot be inlined`);
      const tag = new RegExp(`<script type="module"[^>]*\\ssrc="${escape(ref)}"[^>]*></script>`);
      if (!tag.test(html)) throw new Error(`${HOST_DOCUMENT}: no tag for ${file.fileName}`);
      const code = file.code.replace(/<\/(script)/gi, '<\\/$1');
      html = html.replace(tag, () => `<script type="module">${code}</script>`);
      taken.add(file);
    } else if (file.type === 'asset' && file.fileName.endsWith('.css')) {
      const tag = new RegExp(`<link rel="stylesheet"[^>]*\\shref="${escape(ref)}"[^>]*>`);
      if (!tag.test(html)) continue;
      html = html.replace(tag, () => `<style>${String(file.source).replace(/<\/(style)/gi, '<\\/$1')}</style>`);
      taken.add(file);
    }
  }
  return [{ ...page, source: html }, ...files.filter((file) => !taken.has(file))];
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
