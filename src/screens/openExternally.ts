import type { UrlLauncher } from '../platform/urlLauncher/types';

/**
 * Opens a URL in an external application. A URL nothing can open rejects with
 * "Could not launch <url>"; callers leave that to the app-wide error handling.
 */
export async function openExternally(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
