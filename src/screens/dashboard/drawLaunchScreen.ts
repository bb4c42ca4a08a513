/*
 * Builds the DOM of a dashboard's launch screen directly from the plain data of a LaunchScreen.
 * The tiles are first packed for the viewport's width, which decides whether anything can be
 * drawn; then the title bar, the grid and the page frame are assembled through one element helper
 * that the tile and title bar functions share. The finished tree is attached to the host in a
 * single step at the end, and the first click on one of its buttons is left on the window.
 */
import { TITLE_BAR_HEIGHT } from '../frame/titleBarLook';
import type { LaunchScreen, LaunchTile, LaunchTitleBar } from './launchScreen';
import { packGrid } from './packGrid';
import { DASHBOARD_COLUMN_COUNT } from './tileGridSize';

/** A tap kept by a launch screen, delivered by the app once its UI is attached. */
export interface LaunchTapWindow extends Window {
  /**
   * Viewport coordinates, copied from the click event's clientX and clientY; absent until a button
   * is clicked.
   */
  launchTap?: { x: number; y: number };
}

// An inline style as the views write one: camel-cased properties, numbers in px where lengths.
type Style = object;
type Attributes = Readonly<Record<string, string>>;

// Numbers that are not lengths, as the UI toolkit writes them; every other number is in px.
const UNITLESS = new Set(['flex', 'flexShrink', 'fontWeight', 'lineHeight']);

/**
 * Elements of an inline drawing must be created in this namespace; createElement('svg') would give
 * an unknown HTML element that draws nothing.
 */
const SVG = 'http://www.w3.org/2000/svg';

/**
 * Draws a dashboard's launch screen into `host` with the markup and the classes of the app's own
 * first frame (the app's stylesheet styles both), the grid packed for the viewport's width. Every
 * button keeps the first tap for the app. Draws nothing and answers false where the app's first
 * frame would show a tile of natural height (measured only once laid out).
 */
export function drawLaunchScreen(win: LaunchTapWindow, host: Element, screen: LaunchScreen): boolean {
  const doc = win.document;
  const width = doc.documentElement.clientWidth;
  const layout = packGrid({ columnCount: DASHBOARD_COLUMN_COUNT, columnWidth: width / DASHBOARD_COLUMN_COUNT, sizes: screen.tiles.map((tile) => tile.size) });
  // Tile positions count from the top of the grid, so this offset is added before they are
  // compared with the viewport's height.
  const gridTop = screen.titleBar ? TITLE_BAR_HEIGHT : 0;
  const firstNatural = screen.tiles.findIndex((tile) => tile.kind === 'natural');
  // Tiles before the first natural one have known sizes, so only they can be drawn; with no
  // natural tile, all of them qualify.
  const drawn = firstNatural < 0 ? screen.tiles.length : firstNatural;
  // The natural tile's own top decides: at or below the viewport's bottom edge it is out of sight
  // and can be left out. This runs before any element is created, so answering false leaves the
  // host untouched.
  if (drawn < screen.tiles.length && gridTop + layout.tiles[drawn]!.y < win.innerHeight) return false;

  // Creates elements in the given window's document. It is handed to drawTile and drawTitleBar so
  // that they need no window of their own.
  const el = (tag: string, className?: string, style?: Style, attributes: Attributes = {}) => {
    const element = doc.createElement(tag);
    if (className) element.className = className;
    if (style) applyStyle(element, style);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    return element;
  };

  // The height is that of the whole packing, including tiles that are not drawn below.
  const grid = el('div', 'dashboard-grid', { height: layout.totalHeight });
  grid.append(el('div', 'dashboard-grid__ruler', undefined, { 'aria-hidden': 'true' }));
  screen.tiles.slice(0, drawn).forEach((tile, index) => {
    const place = layout.tiles[index]!;
    // Skips this tile only; the ones after it are still checked, each by its own top edge. A tile
    // that starts on screen and runs past the bottom is drawn.
    if (gridTop + place.y >= win.innerHeight) return;
    const cell = el('div', 'dashboard-grid__cell', { insetInlineStart: place.x, top: place.y, width: place.width, height: place.height });
    cell.append(drawTile(tile, el));
    grid.append(cell);
  });

  const dashboard = el('div', 'dashboard', undefined, { 'data-key': 'dashboard' });
  if (screen.titleBar) {
    const header = el('div', 'dashboard__header');
    header.append(el('div', 'dashboard__strip'), drawTitleBar(screen.titleBar, el, doc));
    dashboard.append(header);
  }
  dashboard.append(grid);

  const frame = el('section', 'page-frame', { backgroundColor: screen.screenColor }, { 'aria-label': screen.label });
  if (screen.backgroundImage) {
    frame.append(el('img', 'page-frame__background', undefined, { src: screen.backgroundImage, alt: '', fetchpriority: 'high', elementtiming: 'page-background' }));
  }
  const scaffold = el('div', 'page-frame__scaffold');
  const body = el('div', 'page-frame__body');
  const content = el('div', 'page-frame__content');
  const bottom = el('div', 'page-frame__bottom');
  content.append(dashboard);
  body.append(content);
  bottom.append(el('span', 'page-frame__empty'));
  scaffold.append(body, bottom);
  frame.append(scaffold);

  const page = el('div', 'launch-screen__page');
  page.append(frame);
  for (const button of page.querySelectorAll('button')) {
    // Takes the button out of the keyboard's tab order; clicks still reach the listener below.
    button.tabIndex = -1;
    button.addEventListener('click', (event) => {
      // The ??= stores a position only while none is set, so a second click on this or another
      // button changes nothing.
      win.launchTap ??= { x: event.clientX, y: event.clientY };
    });
  }
  host.append(page);
  return true;
}

type MakeElement = (tag: string, className?: string, style?: Style, attributes?: Attributes) => HTMLElement;

function drawTile(tile: LaunchTile, el: MakeElement): HTMLElement {
  switch (tile.kind) {
    case 'link': {
      const box = el('div', 'link-tile', tile.box);
      const tap = el('button', 'tap-button link-tile__tap', undefined, { type: 'button', 'aria-label': tile.name });
      if (tile.image) tap.append(el('img', 'link-tile__image', undefined, { src: tile.image, alt: '', decoding: 'async', elementtiming: 'tile-image' }));
      const band = el('span', 'link-tile__band', { backgroundColor: tile.bandColor });
      const title = el('span', 'link-tile__title', tile.titleStyle);
      title.textContent = tile.title;
      band.append(title, el('span', 'link-tile__gap'));
      tap.append(band);
      box.append(tap);
      return box;
    }
    case 'nativeAd':
      return el('div', 'native-tile', tile.box, { role: 'region', 'aria-label': 'Advertisement' });
    // The caller slices the list before the first natural tile, so reaching this case means that
    // rule was broken.
    case 'natural':
      throw new Error('a tile of natural height is not drawn');
  }
}

function drawTitleBar(bar: LaunchTitleBar, el: MakeElement, doc: Document): HTMLElement {
  const header = el('header', bar.look.className, bar.look.style);
  const toolbar = el('div', 'title-bar__toolbar', { minHeight: TITLE_BAR_HEIGHT });
  const title = el('h1', 'title-bar__title', bar.look.titleStyle);
  title.textContent = bar.title;
  toolbar.append(title);
  for (const action of bar.actions) {
    // The look supplies the colour for the button rather than for the drawing inside it.
    const button = el('button', 'tap-button title-bar__button', { color: bar.look.icon.color }, { type: 'button', 'aria-label': action.name });
    const svg = doc.createElementNS(SVG, 'svg');
    // These are set as attributes because className on an SVG element is a read-only object, not a
    // string.
    for (const [name, value] of Object.entries({ class: 'material-icon', focusable: 'false', 'aria-hidden': 'true', viewBox: '0 0 24 24' })) svg.setAttribute(name, value);
    applyStyle(svg, bar.iconBox);
    const path = doc.createElementNS(SVG, 'path');
    path.setAttribute('d', action.path);
    svg.append(path);
    button.append(svg);
    toolbar.append(button);
  }
  header.append(toolbar);
  return header;
}

function applyStyle(element: HTMLElement | SVGElement, style: Style): void {
  const target = element.style as unknown as Record<string, string>;
  // A height of 206 becomes "206px", while a fontWeight of 700 stays "700". The browser ignores a
  // non-zero length without a unit, so a new unitless property that the views use must be added to
  // UNITLESS.
  for (const [name, value] of Object.entries(style) as [string, unknown][]) target[name] = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
}
