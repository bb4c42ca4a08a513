// Generates the app's asset files (pictures, custom page documents, error page) into public/.
// Deterministic: seeded randomness only, so a re-run leaves the committed files unchanged.
import { statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { makeAssets } from './lib/assets.mjs';

export { makeAssets };

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = fileURLToPath(new URL('../public/', import.meta.url));
  const written = makeAssets(outDir);
  const bytes = written.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0);
  console.log(`Wrote ${written.length} asset files (${(bytes / 1024).toFixed(0)} KB) to ${outDir}`);
}
