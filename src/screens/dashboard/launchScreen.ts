import { findPage, PAGE_KIND_NAMES, resolvedGrid, showsLeadingButton, themeForPage } from '../../core/config/lookup';
import type { AppConfig, DashboardComponent, DashboardPageConfig, GridSize } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { deriveTheme } from '../../core/theme/deriveTheme';
import { glyphFace } from '../../core/theme/glyphFace';
import { textStyleCss, type TextCss } from '../../core/theme/textStyleCss';
import { glyphBox } from '../../ui/theme/glyphBox';
import { MATERIAL_GLYPH_PATHS } from '../../ui/theme/materialIconPaths';
import { splitActions, titleBarActions } from '../frame/titleBarActions';
import { titleBarLook, type TitleBarLook } from '../frame/titleBarLook';
import { framedTileBox, type FramedTileBox } from './framedTileBox';
import { tileGridSize } from './tileGridSize';
import { linkTileName } from './tileName';

/** A tile of a launch screen, with what the app's tile draws on opening. */
export type LaunchTile =
  | {
      readonly kind: 'link';
      readonly size: GridSize;
      readonly box: FramedTileBox;
      readonly name: string;
      readonly image?: string;
      readonly bandColor: string;
      readonly title: string;
      readonly titleStyle: TextCss;
    }
  /** Empty until its ad arrives, as the app's first frame draws it. */
  | { readonly kind: 'nativeAd'; readonly size: GridSize; readonly box: FramedTileBox }
  /** Of natural height, known only once laid out: the launch screen draws the tiles before it. */
  | { readonly kind: 'natural'; readonly size: GridSize };

export interface LaunchTitleBar {
  readonly look: TitleBarLook;
  readonly title: string;
  /** The bar's buttons: name and icon drawing (a 24x24 path). */
  readonly actions: readonly { readonly name: string; readonly path: string }[];
  readonly iconBox: ReturnType<typeof glyphBox> & { readonly fontSize: number };
}

/** What a dashboard shows in the app's first frame, as plain data for index.html's launch screen. */
export interface LaunchScreen {
  readonly label: string;
  readonly screenColor: string;
  readonly backgroundImage?: string;
  readonly titleBar?: LaunchTitleBar;
  readonly tiles: readonly LaunchTile[];
  /** What to fetch at once: the background and the pictures of the tiles it may draw. */
  readonly pictures: readonly string[];
}

/**
 * The launch screen of each dashboard that plain markup can draw exactly as the app's first frame
 * does, by route. Left out: dashboards with a drawer, a leading button, a banner, an overflow menu
 * or an icon of an icon font (what draws those loads with the app).
 */
export function dashboardLaunchScreens(config: AppConfig): Record<string, LaunchScreen> {
  const screens: Record<string, LaunchScreen> = {};
  for (const { page } of config.pages) {
    if (page.kind !== 'DashboardPageConfig') continue;
    const screen = dashboardLaunchScreen(config, page);
    if (screen) screens[page.route] = screen;
  }
  return screens;
}

function dashboardLaunchScreen(config: AppConfig, page: DashboardPageConfig): LaunchScreen | undefined {
  if (page.showBanner || showsLeadingButton(page)) return undefined;
  const theme = deriveTheme(themeForPage(config, page));
  let titleBar: LaunchTitleBar | undefined;
  if (page.showAppBar) {
    const { bar, overflow } = splitActions(titleBarActions(page, true));
    const faces = bar.map((action) => glyphFace(action.icon));
    if (overflow.length > 0 || faces.some((face) => face.kind !== 'material')) return undefined;
    const look = titleBarLook(theme);
    titleBar = {
      look,
      title: page.showTitle ? page.title : '',
      actions: bar.map((action, i) => {
        const face = faces[i]!;
        return { name: action.title, path: face.kind === 'material' ? MATERIAL_GLYPH_PATHS[face.name] : '' };
      }),
      iconBox: { ...glyphBox(look.icon.size), fontSize: look.icon.size },
    };
  }
  const tiles = resolvedGrid(config, page).map((component) => launchTile(config, component));
  const firstNatural = tiles.findIndex((tile) => tile.kind === 'natural');
  const drawable = firstNatural < 0 ? tiles : tiles.slice(0, firstNatural);
  return {
    label: PAGE_KIND_NAMES[page.kind],
    screenColor: argbToCss(theme.background.screen),
    ...(page.backgroundImage ? { backgroundImage: page.backgroundImage } : {}),
    ...(titleBar ? { titleBar } : {}),
    tiles,
    pictures: [...(page.backgroundImage ? [page.backgroundImage] : []), ...drawable.flatMap((tile) => (tile.kind === 'link' && tile.image ? [tile.image] : []))],
  };
}

function launchTile(config: AppConfig, component: DashboardComponent): LaunchTile {
  const size = tileGridSize(component);
  if (size.cellCount === undefined) return { kind: 'natural', size };
  switch (component.kind) {
    case 'PageLinkButtonConfig':
      return {
        kind: 'link',
        size,
        box: framedTileBox(component),
        name: linkTileName(component.title, findPage(config, component.targetRoute)?.title),
        ...(component.backgroundImage ? { image: component.backgroundImage } : {}),
        bandColor: argbToCss(component.titleBandColor),
        title: component.title,
        titleStyle: textStyleCss(component.titleStyle),
      };
    case 'NativeAdCardConfig':
      return { kind: 'nativeAd', size, box: framedTileBox(component) };
    default:
      return { kind: 'natural', size };
  }
}
