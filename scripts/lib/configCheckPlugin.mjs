// Refuses to build or serve a configuration with problems: `vite build`, `npm start` and the dev
// server check it against public/ first and print every problem, one line each.
import { relative, sep } from 'node:path';
import { loadAppSources } from './appModules.mjs';

/**
 * The checked configuration, or an error whose message lists every problem. Warnings (colours hard
 * to read) go to `warn`, one line each; they never stop the build.
 */
export async function checkedAppConfig(root, publicDir, warn = () => {}) {
  const { checkAppConfig } = await loadAppSources(root);
  const { config, problems, warnings } = checkAppConfig(publicDir);
  for (const warning of warnings) warn(`Configuration warning: ${warning}`);
  if (problems.length === 0) return config;
  const count = problems.length === 1 ? 'a problem' : `${problems.length} problems`;
  const error = new Error(`The app configuration has ${count}:\n${problems.map((line) => `  ${line}`).join('\n')}`);
  // The list is the whole story; a stack trace of the build would only hide it.
  error.stack = error.message;
  return error;
}

/** Source folders and assets that change what the check sees. */
const WATCHED = ['src/generated/', 'src/core/config/', 'public/'];

export function configCheckPlugin() {
  let preview = false;
  let resolved;
  return {
    name: 'app-config-check',
    config(_config, env) {
      preview = Boolean(env.isPreview);
    },
    // Before anything is bundled or served, so the list is all that is printed.
    async configResolved(config) {
      resolved = config;
      if (preview) return;
      const result = await checkedAppConfig(config.root, config.publicDir, (line) => config.logger.warn(line));
      if (result instanceof Error) throw result;
    },
    configureServer(server) {
      let timer;
      const recheck = (file) => {
        const path = relative(resolved.root, file).split(sep).join('/');
        if (!WATCHED.some((folder) => path.startsWith(folder))) return;
        clearTimeout(timer);
        timer = setTimeout(async () => {
          const result = await checkedAppConfig(resolved.root, resolved.publicDir).catch((error) => error);
          if (!(result instanceof Error)) return;
          resolved.logger.error(result.message, { timestamp: true });
          server.hot.send({ type: 'error', err: { message: result.message, stack: '' } });
        }, 200);
      };
      for (const event of ['add', 'change', 'unlink']) server.watcher.on(event, recheck);
    },
  };
}
