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
 * PNG: an SVG favicon costs the first paint a rasterisation on the page's own time.
 */
export const APP_ICONS = [
  ['favicon.png', 48],
  ['icons/icon-192.png', 192],
  ['icons/icon-512.png', 512],
];

/**
 * @param config AppConfig
 * @param errorPageAsset where the app looks for its error page
 * @returns {{ files: Map<string, () => Promise<Buffer>>, skipped: string[] }} asset path ("/"-separated,
 *   relative to public/) to its maker; `skipped` names pictures of a format the generator cannot draw
 */
export function planAssets(config, errorPageAsset) {
  const files = new Map();
  const skipped = [];
  const picture = (path, art, options) => {
    if (files.has(path)) return;
    if (!pictureFormat(path)) skipped.push(`${path}: no picture format for its extension`);
    else files.set(path, () => renderPicture(art(), path, options));
  };
  const text = (path, make) => files.has(path) || files.set(path, async () => Buffer.from(make()));

  const pages = config.pages.map((entry) => entry.page);
  const routeIndex = new Map(pages.map((page, i) => [page.route, i]));
  const startPage = pages.find((page) => page.route === config.initialRoute);
  if (startPage?.backgroundImage) picture(startPage.backgroundImage, coverArt, { quality: 80 });
  const backgrounds = [...new Set(pages.flatMap((page) => (page.kind === 'DashboardPageConfig' && page.backgroundImage ? [page.backgroundImage] : [])))];
  backgrounds
    .filter((path) => path !== startPage?.backgroundImage)
    .forEach((path, n) => picture(path, () => backgroundArt(baseName(path), n), { opaque: true }));

  const customPages = pages.filter((page) => page.kind === 'CustomPageConfig');
  /** Which dashboard shows each stored component: "<owner route> <key>" to the dashboard. */
  const shownOn = new Map();
  for (const page of pages) {
    if (page.kind !== 'DashboardPageConfig') continue;
    for (const ref of page.gridItems) if (!shownOn.has(`${ref.ownerRoute} ${ref.componentKey}`)) shownOn.set(`${ref.ownerRoute} ${ref.componentKey}`, page);
  }
  for (const { page, components } of config.pages) {
    for (const [key, component] of Object.entries(components)) {
      if (component.kind === 'PageLinkButtonConfig' && component.backgroundImage) {
        const index = Math.max(0, customPages.indexOf(page));
        picture(component.backgroundImage, () => linkArt(page, index), { quality: 82 });
      } else if (component.kind === 'DashboardButtonConfig') {
        // An arrow when the button leads further into the app, a grid when it leads back.
        const from = shownOn.get(`${page.route} ${key}`);
        const forward = !from || (routeIndex.get(page.route) ?? 0) > (routeIndex.get(from.route) ?? 0);
        picture(component.image.path, () => buttonArt({ file: baseName(component.image.path), forward }));
      }
    }
  }

  customPages.forEach((page, i) => {
    const entry = config.pages.find((e) => e.page === page);
    const folder = folderOf(page.assetPath);
    const link = Object.values(entry.components).find((c) => c.kind === 'PageLinkButtonConfig' && c.backgroundImage?.startsWith(folder));
    const dashboard = Object.keys(entry.components).map((route) => pages[routeIndex.get(route)]).find((p) => p?.kind === 'DashboardPageConfig');
    const next = customPages[(i + 1) % customPages.length];
    const document = {
      route: page.route,
      title: page.title,
      ...(link ? { linkImage: baseName(link.backgroundImage) } : {}),
      next: { route: next.route, title: next.title },
      ...(dashboard ? { dashboard: { route: dashboard.route, title: dashboard.title } } : {}),
    };
    text(page.assetPath, () => customPageIndex(document));
    text(`${folder}more.html`, () => customPageMore(document));
  });

  text(errorPageAsset, errorPage);
  for (const [path, size] of APP_ICONS) picture(path, appIconArt, { size });
  return { files, skipped };
}
