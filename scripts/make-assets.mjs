// npm run assets: makes the asset files the app configuration names (pictures, custom page
// documents, the error page, the app icon) under public/. Deterministic: a re-run leaves the
// files unchanged. Files it did not make (without its mark) are never overwritten.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { loadAppSources, PROJECT_ROOT } from './lib/appModules.mjs';
import { planAssets } from './lib/assets.mjs';
import { writeAssets } from './lib/writeAssets.mjs';

const outDir = join(PROJECT_ROOT, 'public');
const { buildAppConfig, ERROR_PAGE_ASSET } = await loadAppSources();
const { files, skipped } = planAssets(buildAppConfig(), ERROR_PAGE_ASSET);
const { written, unchanged, leftAlone } = await writeAssets(outDir, files);

const kb = (paths) => (paths.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0) / 1024).toFixed(0);
console.log(`${written.length} asset files written (${kb(written)} KB), ${unchanged.length} unchanged, under ${outDir}`);
for (const path of leftAlone) console.log(`  left alone (not made by this generator): ${path}`);
for (const line of skipped) console.log(`  not drawn: ${line}`);
