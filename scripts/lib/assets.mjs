// Builds every asset file of the app in memory and writes them under an output folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buttonImage, coverImage, dashboardBackground, linkImage } from './artwork.mjs';
import { CUSTOM_PAGES, DASHBOARDS, DASHBOARD_BUTTON_IMAGES, DASHBOARD_BUTTON_KEYS, ERROR_PAGE } from './assetTable.mjs';
import { customPageIndex, customPageMore, errorPage } from './pages.mjs';

const ROOT = 'downloaded_assets';

/** @returns {Map<string, Buffer>} asset path (relative, "/"-separated) to file contents */
export function buildAssets() {
  const files = new Map();
  files.set(`${ROOT}/${DASHBOARDS.D0.background}`, coverImage());
  const backgrounds = new Set(Object.values(DASHBOARDS).map((d) => d.background));
  backgrounds.delete(DASHBOARDS.D0.background);
  for (const file of backgrounds) files.set(`${ROOT}/${file}`, dashboardBackground(file));

  CUSTOM_PAGES.forEach((page, index) => {
    const folder = `${ROOT}/${page.id}`;
    files.set(`${folder}/${page.linkImage}`, linkImage(page, index));
    files.set(`${folder}/index.html`, Buffer.from(customPageIndex(page, index)));
    files.set(`${folder}/more.html`, Buffer.from(customPageMore(page, index)));
  });

  // Which button shows which picture is the configuration's business: every folder gets all four.
  const pictures = DASHBOARD_BUTTON_IMAGES.map((spec) => [spec.file, buttonImage(spec)]);
  for (const key of DASHBOARD_BUTTON_KEYS) {
    for (const [file, bytes] of pictures) files.set(`${ROOT}/${key}/${file}`, bytes);
  }

  files.set(ERROR_PAGE, Buffer.from(errorPage()));
  return files;
}

/** Writes all assets under outDir (existing files of other names are left alone); returns their paths. */
export function makeAssets(outDir) {
  const files = buildAssets();
  for (const [path, bytes] of files) {
    const target = join(outDir, ...path.split('/'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return [...files.keys()];
}
