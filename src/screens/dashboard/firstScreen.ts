import { findPage, resolvedGrid, themeForPage } from '../../core/config/lookup';
import type { AppConfig, DashboardComponent, TextStyle } from '../../core/config/types';
import { deriveTheme } from '../../core/theme/deriveTheme';
import { packGrid } from './packGrid';
import { DASHBOARD_COLUMN_COUNT as COLUMN_COUNT, tileGridSize } from './tileGridSize';

/**
 * What to fetch ahead of the first screen: its pictures, the faces of the text it draws (its style
 * and characters), and whether it builds a native ad tile (whose card's code loads apart).
 */
export interface FirstScreenFetches {
  readonly pictures: readonly string[];
  readonly texts: readonly { readonly style: TextStyle; readonly text: string }[];
  readonly nativeAd: boolean;
}

/** How many screen heights of tiles the grid builds from the top (useScrollWindow's band). */
const BUILT_SCREENS = 2;

/**
 * What the page of `route` shows in a viewport of the given size on opening: its background, its
 * title bar's title and, on a dashboard, the pictures and titles of the tiles it builds then, those
 * placed within a screen's height below the first (whose pictures the browser fetches at once
 * too; a tile of natural height counts as none high, so a few more may count). Text of no size
 * draws nothing and needs no face.
 */
export function firstScreenNeeds(config: AppConfig, route: string, viewport: { width: number; height: number }): FirstScreenFetches {
  const page = findPage(config, route);
  if (!page) return { pictures: [], texts: [], nativeAd: false };
  const pictures: string[] = page.backgroundImage ? [page.backgroundImage] : [];
  const texts: { style: TextStyle; text: string }[] = [];
  let nativeAd = false;
  const addText = (style: TextStyle, text: string) => {
    if (style.fontSize > 0 && text.trim() !== '') texts.push({ style, text });
  };
  if (page.showAppBar && page.showTitle) addText(deriveTheme(themeForPage(config, page)).titleBar.titleStyle, page.title);

  if (page.kind === 'DashboardPageConfig') {
    const components = resolvedGrid(config, page);
    const layout = packGrid({ columnCount: COLUMN_COUNT, columnWidth: viewport.width / COLUMN_COUNT, sizes: components.map(tileGridSize) });
    components.forEach((component, index) => {
      if (layout.tiles[index]!.y >= BUILT_SCREENS * viewport.height) return;
      tileNeeds(component, pictures, addText);
      if (component.kind === 'NativeAdCardConfig') nativeAd = true;
    });
  }
  return { pictures: [...new Set(pictures)], texts, nativeAd };
}

function tileNeeds(component: DashboardComponent, pictures: string[], addText: (style: TextStyle, text: string) => void) {
  switch (component.kind) {
    case 'PageLinkButtonConfig':
      if (component.backgroundImage) pictures.push(component.backgroundImage);
      addText(component.titleStyle, component.title);
      break;
    case 'DashboardButtonConfig':
      pictures.push(component.image.path);
      addText(component.titleStyle, component.title);
      break;
    case 'NativeAdCardConfig':
      // The ad brings its own, later.
      break;
  }
}
