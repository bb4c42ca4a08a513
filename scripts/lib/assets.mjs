// Which asset files the app configuration names and how each is made: the start page's cover and
// the dashboard backgrounds, the link and button pictures, two documents per custom page, the
// error page, and the app icon. Everything comes from the configuration; nothing here names a page.
import { appIconArt, backgroundArt, buttonArt, coverArt, linkArt } from './artwork.mjs';
import { customPageIndex, customPageMore, errorPage } from './pages.mjs';
import { pictureFormat, renderPicture } from './render.mjs';

const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);
const folderOf = (path) => path.slice(0, path.lastIndexOf('/') + 1);

/**
 * The app icon at the sizes the shell needs besides the configured assets. The favicon is a small
 * PNG: an SVG favicon costs the first paint a rasterisation on the page's own time. `install`: the
 * icon's purpose in the web app manifest (a maskable icon fills its square to the edges).
 */
export const APP_ICONS = [
  { path: 'favicon.png', size: 48 },
  { path: 'icons/icon-192.png', size: 192, install: 'any' },
  { path: 'icons/icon-512.png', size: 512, install: 'any' },
  { path: 'icons/icon-maskable-512.png', size: 512, install: 'maskable' },
];

/** Adds makers to `files`, once per path; pictures of a format it cannot write go to `skipped`. */
function collector() {
  const files = new Map();
  const skipped = [];
  return {
    files,
    skipped,
    picture(path, art, options) {
      if (files.has(path)) return;
      if (!pictureFormat(path)) skipped.push(`${path}: no picture format for its extension`);
      else files.set(path, () => renderPicture(art(), path, options));
    },
    text(path, make) {
      if (!files.has(path)) files.set(path, async () => Buffer.from(make()));
    },
  };
}

/** The start page's background is the cover; the other dashboards' take the background tints in turn. */
function planBackgrounds(config, add) {
  const pages = config.pages.map((entry) => entry.page);
  const cover = pages.find((page) => page.route === config.initialRoute)?.backgroundImage;
  if (cover) add.picture(cover, coverArt, { quality: 80 });
  const others = new Set(pages.flatMap((page) => (page.kind === 'DashboardPageConfig' && page.backgroundImage ? [page.backgroundImage] : [])));
  others.delete(cover);
  [...others].forEach((path, n) => add.picture(path, () => backgroundArt(baseName(path), n), { opaque: true }));
}

/** Link pictures show the page they lead to; dashboard buttons an arrow forward or a grid back. */
function planComponentPictures(config, add) {
  const pages = config.pages.map((entry) => entry.page);
  const order = new Map(pages.map((page, i) => [page.route, i]));
  const customPages = pages.filter((page) => page.kind === 'CustomPageConfig');
  const shownOn = new Map(); // "<owner route> <key>" to the first dashboard whose grid shows it
  for (const page of pages) {
    if (page.kind !== 'DashboardPageConfig') continue;
    for (const ref of page.gridItems) {
      const id = `${ref.ownerRoute} ${ref.componentKey}`;
      if (!shownOn.has(id)) shownOn.set(id, page);
    }
  }
  for (const { page, components } of config.pages) {
    for (const [key, component] of Object.entries(components)) {
      if (component.kind === 'PageLinkButtonConfig' && component.backgroundImage) {
        const index = Math.max(0, customPages.indexOf(page));
        add.picture(component.backgroundImage, () => linkArt(page, index), { quality: 82 });
      } else if (component.kind === 'DashboardButtonConfig') {
        const from = shownOn.get(`${page.route} ${key}`);
        const forward = !from || (order.get(page.route) ?? 0) > (order.get(from.route) ?? 0);
        add.picture(component.image.path, () => buttonArt({ file: baseName(component.image.path), forward }));
      }
    }
  }
}

/** Two documents per custom page: its picture, the next page, the dashboard that shows it. */
function planDocuments(config, add) {
  const entries = config.pages.filter((entry) => entry.page.kind === 'CustomPageConfig');
  const dashboards = new Map(config.pages.filter((e) => e.page.kind === 'DashboardPageConfig').map((e) => [e.page.route, e.page]));
  entries.forEach(({ page, components }, i) => {
    const folder = folderOf(page.assetPath);
    const link = Object.values(components).find((c) => c.kind === 'PageLinkButtonConfig' && c.backgroundImage?.startsWith(folder));
    const dashboard = Object.keys(components).map((route) => dashboards.get(route)).find(Boolean);
    const next = entries[(i + 1) % entries.length].page;
    const document = {
      route: page.route,
      title: page.title,
      ...(link ? { linkImage: baseName(link.backgroundImage) } : {}),
      next: { route: next.route, title: next.title },
      ...(dashboard ? { dashboard: { route: dashboard.route, title: dashboard.title } } : {}),
    };
    add.text(page.assetPath, () => customPageIndex(document));
    add.text(`${folder}more.html`, () => customPageMore(document));
  });
}

/**
 * @param config AppConfig
 * @param errorPageAsset where the app looks for its error page
 * @returns {{ files: Map<string, () => Promise<Buffer>>, skipped: string[] }} asset path ("/"-separated,
 *   relative to public/) to its maker; `skipped` names pictures of a format the generator cannot draw
 */
export function planAssets(config, errorPageAsset) {
  const add = collector();
  planBackgrounds(config, add);
  planComponentPictures(config, add);
  planDocuments(config, add);
  add.text(errorPageAsset, errorPage);
  for (const { path, size, install } of APP_ICONS) {
    const maskable = install === 'maskable';
    add.picture(path, () => appIconArt({ maskable }), { size, opaque: maskable });
  }
  return { files: add.files, skipped: add.skipped };
}
