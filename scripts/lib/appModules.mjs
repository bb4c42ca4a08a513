// The app's TypeScript sources for the build scripts, loaded through Vite's module runner (plain
// Node cannot import TypeScript on every supported version).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** @returns {Promise<typeof import('./appSources.ts')>} */
export async function loadAppSources(root = PROJECT_ROOT) {
  // The runner sets NODE_ENV when it is unset; a build started later from this process (the
  // benchmark's) would inherit "development" and bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(join(root, 'scripts/lib/appSources.ts'), { root, configFile: false, logLevel: 'silent' });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
