// Text the app draws in configured colours over configured backgrounds, measured for legibility.
// The colours are the builder's content and are drawn as configured; a pair that falls short is
// the builder's to know about. A pair whose backdrop is a picture cannot be measured and is left out.
import { hasDrawer, resolvedGrid, themeForPage } from './lookup';
import type { AppConfig, Argb, DashboardPageConfig, PageConfig, PageKind, PageOfKind, TextStyle } from './types';
import { alpha, withOpacity } from '../theme/color';
import { composite, contrastRatio, requiredContrast } from '../theme/contrast';
import { deriveTheme, type DerivedTheme } from '../theme/deriveTheme';
import { drawerTheme } from '../theme/drawerTheme';

export interface ContrastShortfall {
  /** What the text is: "Title bar title", "Drawer item". */
  readonly surface: string;
  /** The text colour as configured (it may be see-through). */
  readonly foreground: Argb;
  /** The opaque colour the text is seen on. */
  readonly background: Argb;
  readonly ratio: number;
  readonly required: number;
  /** The pages that show it, in configuration order. */
  readonly routes: readonly string[];
}

interface DrawnText {
  readonly surface: string;
  readonly style: TextStyle;
  /** Opaque, or undefined when a picture lies behind. */
  readonly background: Argb | undefined;
  readonly route: string;
}

/** Every configured text colour pair below the contrast its size needs, one entry per pair. */
export function contrastShortfalls(config: AppConfig): ContrastShortfall[] {
  const found = new Map<string, ContrastShortfall & { routes: string[] }>();
  for (const { page } of config.pages) {
    for (const text of drawnTexts(config, page)) {
      const { style, background } = text;
      if (background === undefined || !visible(style)) continue;
      const ratio = contrastRatio(style.color, background);
      const required = requiredContrast(style.fontSize, style.fontWeight);
      if (ratio >= required) continue;
      const key = `${text.surface}|${style.color}|${background}|${required}`;
      const known = found.get(key);
      if (known) {
        if (!known.routes.includes(text.route)) known.routes.push(text.route);
      } else found.set(key, { surface: text.surface, foreground: style.color, background, ratio, required, routes: [text.route] });
    }
  }
  return [...found.values()];
}

const visible = (style: TextStyle) => style.fontSize > 0 && alpha(style.color) > 0;

/** The colour behind a layer of `colour` laid on `below`; undefined stays undefined (a picture). */
function over(colour: Argb, below: Argb | undefined): Argb | undefined {
  if (alpha(colour) === 0xff) return colour;
  return below === undefined ? undefined : composite(colour, below);
}

function drawnTexts(config: AppConfig, page: PageConfig): DrawnText[] {
  const theme = deriveTheme(themeForPage(config, page));
  const screen = page.backgroundImage ? undefined : theme.background.screen;
  const pairs: Pair[] = [];
  if (page.showAppBar && page.showTitle && page.title !== '') {
    pairs.push(['Title bar title', theme.titleBar.titleStyle, over(theme.titleBar.backgroundColor, screen)]);
  }
  if (hasDrawer(page)) pairs.push(...drawerTexts(theme));
  pairs.push(...bodyTexts(page, config, theme, screen));
  return pairs.map(([surface, style, background]) => ({ surface, style, background, route: page.route }));
}

type Pair = readonly [surface: string, style: TextStyle, background: Argb | undefined];

type BodyTexts<K extends PageKind> = (page: PageOfKind<K>, config: AppConfig, theme: DerivedTheme, screen: Argb | undefined) => Pair[];

/** The texts each kind's body draws in configured colours. */
export const BODY_TEXTS: { readonly [K in PageKind]: BodyTexts<K> } = {
  DashboardPageConfig: (page, config, _theme, screen) => tileTexts(config, page, screen),
  // The web view's document draws its own colours, none of them configured.
  CustomPageConfig: () => [],
  AboutPageConfig: (_page, _config, theme, screen) => aboutTexts(theme, screen),
};

function bodyTexts<K extends PageKind>(page: PageOfKind<K>, config: AppConfig, theme: DerivedTheme, screen: Argb | undefined): Pair[] {
  return BODY_TEXTS[page.kind](page, config, theme, screen);
}

function drawerTexts(page: DerivedTheme): Pair[] {
  const look = drawerTheme(page);
  return [
    ['Drawer header title', look.headerTitleStyle, look.headerColor],
    ['Drawer item', look.theme.textTheme.subtitle1, look.theme.background.canvas],
  ];
}

function tileTexts(config: AppConfig, dashboard: DashboardPageConfig, screen: Argb | undefined): Pair[] {
  return resolvedGrid(config, dashboard).flatMap((component): Pair[] => {
    switch (component.kind) {
      case 'PageLinkButtonConfig': {
        const card = component.backgroundImage ? undefined : over(component.cardColor, screen);
        return [['Tile title', component.titleStyle, over(component.titleBandColor, card)]];
      }
      case 'DashboardButtonConfig':
        return [['Dashboard button title', component.titleStyle, screen]];
      default:
        return [];
    }
  });
}

/** With a picture behind, the About content lies on a shade over it: not measurable either. */
function aboutTexts(theme: DerivedTheme, backdrop: Argb | undefined): Pair[] {
  const text = theme.textTheme;
  const accent = theme.mainColor;
  return [
    ['About version line', text.overline, backdrop],
    ['About app name', { ...text.h4, color: accent }, backdrop],
    ["About developer's page button", { ...text.button, color: accent }, over(withOpacity(accent, 0.25), backdrop)],
  ];
}
