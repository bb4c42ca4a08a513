import type { AppConfig } from '../../core/config/types';
import type { NavigationManager } from '../../core/navigation/navigationManager';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { Logger } from '../../platform/logger/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { NavigationDecision } from '../../platform/webView/types';
import { openExternally } from '../openExternally';
import { openLinkedFile } from './linkedFile';
import { localAssetPath } from './localAsset';
import { decideNavigation, type LinkAction } from './linkDecision';

export interface FrameNavigationContext {
  readonly config: AppConfig;
  /** The URL of the app's folder; the app's asset files lie under it. */
  readonly appBaseUrl: string;
  readonly navigationManager: Pick<NavigationManager, 'navigate'>;
  readonly navigator: Pick<AppNavigator, 'pushNamed' | 'pushUnnamed' | 'isMounted'>;
  /** The route of the screen whose web view navigates. */
  readonly routeKey: number;
  readonly urlLauncher: UrlLauncher;
  readonly logger: Logger;
  readonly assetExists: (assetPath: string) => Promise<boolean>;
}

/**
 * The custom page's answer to a navigation its web view is about to make, with the action it
 * takes in its place. The app's own files load in the web view; everything else is decided by
 * the link rules, on the URL as the page wrote it (the browser lower-cases schemes when it
 * resolves a link, and the rules tell "tavrinoV3://" and "TAVRINOV3://" apart). Actions that
 * take time run on; the answer is given at once.
 */
export function decideFrameNavigation(url: string, context: FrameNavigationContext, written: string = url): NavigationDecision {
  if (localAssetPath(url, context.appBaseUrl) !== undefined) return NavigationDecision.allow;
  const action = decideNavigation(written, context.config);
  try {
    return act(action, context);
  } catch (error) {
    context.logger.print(String(error));
    return NavigationDecision.allow;
  }
}

function act(action: LinkAction, context: FrameNavigationContext): NavigationDecision {
  const { navigator } = context;
  const linkedFileDeps = {
    assetExists: context.assetExists,
    isMounted: () => navigator.isMounted(context.routeKey),
    push: (page: Parameters<AppNavigator['pushUnnamed']>[0]) => navigator.pushUnnamed(page),
  };
  switch (action.type) {
    case 'allow':
      if (action.error !== undefined) context.logger.print(String(action.error));
      return NavigationDecision.allow;
    case 'navigate':
      void context.navigationManager.navigate(action.page, navigator);
      return NavigationDecision.cancel;
    case 'openLinkedFile':
      void openLinkedFile(action.page, action.assetPath, linkedFileDeps);
      return NavigationDecision.cancel;
    case 'missingLinkedFile':
      void openLinkedFile(action.page, undefined, linkedFileDeps);
      return NavigationDecision.cancel;
    case 'cancel':
      return NavigationDecision.cancel;
    case 'external':
      // A URL nothing can open rejects; that is left to the app-wide error handling.
      void openExternally(context.urlLauncher, action.url);
      return NavigationDecision.cancel;
  }
}
