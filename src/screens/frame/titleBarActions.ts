import type { Glyph, PageConfig, TitleBarAction } from '../../core/config/types';

export const ABOUT_ROUTE = '/about';
/** The fixed About entry of title bars and the drawer. */
export const ABOUT_ACTION: TitleBarAction = {
  title: 'About',
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' } satisfies Glyph,
  route: ABOUT_ROUTE,
};

/** Bars with this many actions or more keep two as buttons and move the rest to a menu. */
export const OVERFLOW_THRESHOLD = 4;

/** The page's own actions, then the fixed About action when asked for. */
export function titleBarActions(page: PageConfig, withAbout: boolean): readonly TitleBarAction[] {
  return withAbout ? [...page.menuItems, ABOUT_ACTION] : page.menuItems;
}

/** Which actions show as bar buttons and which go to the overflow menu. */
export function splitActions(actions: readonly TitleBarAction[]): { bar: readonly TitleBarAction[]; overflow: readonly TitleBarAction[] } {
  return actions.length < OVERFLOW_THRESHOLD ? { bar: actions, overflow: [] } : { bar: actions.slice(0, 2), overflow: actions.slice(2) };
}
