import type { ShownDocuments } from './types';

/**
 * The asset path (relative to the app's base, decoded) of `url` when it addresses one of the app's
 * own files: same scheme and host as `baseUrl`, under its folder. Undefined otherwise.
 */
export function assetPathOf(url: string, baseUrl: string): string | undefined {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    if (target.protocol !== base.protocol || target.host !== base.host) return undefined;
    const folder = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
    if (!target.pathname.startsWith(folder)) return undefined;
    return decodeURIComponent(target.pathname.slice(folder.length));
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` (under `baseUrl`) is one of the `shown` documents. Backslashes, NULs and "." or
 * ".." segments are refused: a file server could read them as a way out of a folder.
 */
export function showsDocument(shown: ShownDocuments, baseUrl: string, url: string): boolean {
  const assetPath = assetPathOf(url, baseUrl);
  if (assetPath === undefined) return false;
  if (shown.files.includes(assetPath)) return true;
  if (assetPath.includes('\\') || assetPath.includes('\0')) return false;
  const [parent, folder = '', ...rest] = assetPath.split('/');
  return shown.folders.some(
    (f) => parent === f.parent && folder.startsWith(f.prefix) && folder.length > f.prefix.length && rest.every((s) => s !== '.' && s !== '..'),
  );
}
