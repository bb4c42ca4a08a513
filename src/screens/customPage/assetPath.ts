/** Asset folder of the app's downloaded content; a page's files lie in "<root>" + its route + "/". */
const ASSETS_ROOT = 'downloaded_assets';

/**
 * The asset path of the file `rest` names inside the folder of the page with `route`, normalised;
 * undefined when `rest` does not name a file inside that folder.
 *
 * `rest` comes from a link in page content, so it is decoded and resolved the way a URL parser or
 * file server could read it (percent escapes, backslashes as "/", "." and ".." segments) and refused
 * when it would step out of the folder, is absolute, carries a scheme, a NUL, or an escape that a
 * second decoding would change.
 */
export function confineToPageFolder(route: string, rest: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return undefined; // malformed escape
  }
  if (decoded.includes('%') || decoded.includes('\0')) return undefined;

  const path = decoded.replaceAll('\\', '/');
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('://')) return undefined;

  const segments: string[] = [];
  for (const segment of path.slice(1).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  if (segments.length === 0) return undefined; // the folder itself, not a file in it

  return `${ASSETS_ROOT}${route}/${segments.join('/')}`;
}

const PAGE_FOLDER_PREFIX = 'custompage_';

/** The custom pages' folders, as the web view is told them. */
export const PAGE_FOLDERS = { parent: ASSETS_ROOT, prefix: PAGE_FOLDER_PREFIX } as const;

/**
 * Whether the decoded asset path lies in the folder of a custom page ("downloaded_assets/
 * custompage_<id>", the folder itself or anything below it). Backslashes, NULs and "." or ".."
 * segments are refused: a file server could read them as a way out of the folder.
 */
export function isInPageFolder(assetPath: string): boolean {
  if (assetPath.includes('\\') || assetPath.includes('\0')) return false;
  const [root, folder = '', ...rest] = assetPath.split('/');
  return (
    root === ASSETS_ROOT &&
    folder.startsWith(PAGE_FOLDER_PREFIX) &&
    folder.length > PAGE_FOLDER_PREFIX.length &&
    rest.every((segment) => segment !== '.' && segment !== '..')
  );
}
