import type { CustomPageConfig } from '../../core/config/types';
import { ERROR_PAGE_ASSET } from './errorPage';

export interface LinkedFileDeps {
  /** Loads the asset from the app's bundle; true when it exists. */
  readonly assetExists: (assetPath: string) => Promise<boolean>;
  /** Whether the screen the link was followed in is still on the navigator. */
  readonly isMounted: () => boolean;
  /** Pushes a custom page screen without a route name. */
  readonly push: (page: CustomPageConfig) => void;
}

/**
 * Opens a file of a custom page as a screen of its own: a copy of the page showing `assetPath`, or
 * the error page when the file is missing (`assetPath` undefined: the link names no file of the page).
 */
export async function openLinkedFile(page: CustomPageConfig, assetPath: string | undefined, deps: LinkedFileDeps): Promise<void> {
  const exists = assetPath !== undefined && (await deps.assetExists(assetPath).catch(() => false));
  if (exists) deps.push({ ...page, assetPath });
  else if (deps.isMounted()) deps.push({ ...page, assetPath: ERROR_PAGE_ASSET });
}
