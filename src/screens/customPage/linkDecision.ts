import { findPage } from '../../core/config/lookup';
import type { AppConfig, CustomPageConfig, PageConfig } from '../../core/config/types';
import { confineToPageFolder } from './assetPath';

/** What the custom page does with a navigation its web view is about to make. */
export type LinkAction =
  /** Let the web view load it; `error` is set when a builder link failed and should be logged. */
  | { readonly type: 'allow'; readonly error?: unknown }
  /** Cancel, and open the page through the NavigationManager. */
  | { readonly type: 'navigate'; readonly page: PageConfig }
  /** Cancel, and open the file of the custom page at `assetPath` as a new custom page screen. */
  | {
      readonly type: 'openLinkedFile';
      readonly page: CustomPageConfig;
      readonly route: string;
      readonly rest: string;
      readonly assetPath: string;
    }
  /** Cancel, and show the error page as for a missing file: `rest` names nothing inside the page's folder. */
  | { readonly type: 'missingLinkedFile'; readonly page: CustomPageConfig; readonly route: string; readonly rest: string }
  /** Cancel and do nothing: a builder link to a route no page has. */
  | { readonly type: 'cancel' }
  /** Cancel, and open `url` in an external application. */
  | { readonly type: 'external'; readonly url: string };

const BUILDER_PREFIXES = ['tavrinoV3://', 'tavrinov3://'];
const EXTERNAL_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const INTENT_PREFIX = 'intent://';

export function decideNavigation(url: string, config: AppConfig): LinkAction {
  if (url === '') return { type: 'allow' };

  if (BUILDER_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    try {
      return decideBuilderLink(url, config);
    } catch (error) {
      return { type: 'allow', error };
    }
  }

  // Tested without regard to case; opened as written.
  const lowerCase = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lowerCase.startsWith(prefix))) return { type: 'external', url };
  if (lowerCase.startsWith(INTENT_PREFIX)) return { type: 'external', url: url.replace(INTENT_PREFIX, 'https://') };
  return { type: 'allow' };
}

/**
 * The builder's own text operations, kept as they are so that links authored against them behave
 * the same (a first segment repeated in the file path, for one, yields a route no page has).
 */
function decideBuilderLink(url: string, config: AppConfig): LinkAction {
  const text = url.split('://')[1];
  const slash = text.indexOf('/');
  const firstSegment = slash < 0 ? text : text.slice(0, slash);
  const rest = text.replaceAll(firstSegment, '');
  const routeName = rest === '' ? text : text.replaceAll(rest, '');
  const route = `/${routeName}`;

  const page = findPage(config, route);
  if (!page) return { type: 'cancel' };
  if (page.kind !== 'CustomPageConfig' || rest === '') return { type: 'navigate', page };

  const assetPath = confineToPageFolder(route, rest);
  return assetPath === undefined
    ? { type: 'missingLinkedFile', page, route, rest }
    : { type: 'openLinkedFile', page, route, rest, assetPath };
}
