// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { findPage, resolvedGrid } from '../../core/config/lookup';
import type { AppConfig, DashboardPageConfig, TitleBarAction } from '../../core/config/types';
import { buildAppConfig } from '../../generated/appConfig';
import { DASHBOARD_ROUTES } from '../../generated/dashboardRoutes';
import { MATERIAL_ICON_PATHS } from '../../ui/theme/materialIconPaths';
import { drawLaunchScreen, type LaunchTapWindow } from './drawLaunchScreen';
import { dashboardLaunchScreens } from './launchScreen';

/**
 * Built once and shared by the tests, so it must not be changed in place; withD1 makes a changed
 * copy.
 */
const config = buildAppConfig();
const screens = dashboardLaunchScreens(config);
const D1 = DASHBOARD_ROUTES.D1;

/** The configuration with D1 changed as `change` says. */
function withD1(change: Partial<DashboardPageConfig>): AppConfig {
  // Only D1's entry and its page are copied; the other entries are reused as they are.
  return { ...config, pages: config.pages.map((entry) => (entry.page.route === D1 ? { ...entry, page: { ...entry.page, ...change } as DashboardPageConfig } : entry)) };
}
/**
 * Its icon is from an icon font, so glyphFace is expected to give it a face other than 'material',
 * for which dashboardLaunchScreen answers undefined.
 */
const fontGlyphAction: TitleBarAction = { title: 'Share', icon: { codePoint: 0xf1e0, fontFamily: 'FontAwesome5_Solid' }, route: '/about' };

describe("the dashboards' launch screens", () => {
  it('exist for the dashboards the app draws with no banner, drawer or leading button: D1 to D5, not the start page', () => {
    // Both sides are sorted, so the order of the pages in the configuration does not matter.
    expect(Object.keys(screens).sort()).toEqual([DASHBOARD_ROUTES.D1, DASHBOARD_ROUTES.D2, DASHBOARD_ROUTES.D3, DASHBOARD_ROUTES.D4, DASHBOARD_ROUTES.D5].sort());
  });

  it.each<[string, Partial<DashboardPageConfig>]>([
    ['a drawer', { navigationButton: 'drawer' }],
    ['a banner', { showBanner: true }],
    ['an icon of an icon font in its title bar', { menuItems: [fontGlyphAction] }],
    ['an overflow menu', { menuItems: [fontGlyphAction, fontGlyphAction, fontGlyphAction] }],
  ])('leave out a dashboard with %s', (_, change) => {
    // A dashboard that cannot be drawn gets no entry at all, so looking up its route gives
    // undefined.
    expect(dashboardLaunchScreens(withD1(change))[D1]).toBeUndefined();
  });

  it("hold D1's title bar with its About button and its tiles in the grid's order", () => {
    const d1 = screens[D1]!;
    expect(d1.titleBar).toMatchObject({ title: 'Quillmarsh Sampler', actions: [{ name: 'About', path: MATERIAL_ICON_PATHS.infoOutlined }] });
    expect(d1.backgroundImage).toBe((findPage(config, D1) as DashboardPageConfig).backgroundImage);
    // What it may draw is fetched at once: the tiles up to the dashboard button.
    expect(d1.pictures).toEqual([d1.backgroundImage, ...d1.tiles.flatMap((tile) => (tile.kind === 'link' && tile.image ? [tile.image] : []))]);
    // Maps each component kind to its launch tile kind. The whole grid is listed, including
    // natural tiles and those after them, even though drawing stops at the first natural one.
    expect(d1.tiles.map((tile) => tile.kind)).toEqual(resolvedGrid(config, findPage(config, D1) as DashboardPageConfig).map((c) => ({ PageLinkButtonConfig: 'link', NativeAdCardConfig: 'nativeAd', DashboardButtonConfig: 'natural' })[c.kind]));
  });
});

describe('a launch screen drawn', () => {
  // The tests share one document and one window. A tap left behind would survive into the next
  // test, because the click listener never overwrites an existing one.
  afterEach(() => {
    document.body.replaceChildren();
    delete (window as LaunchTapWindow).launchTap;
  });

  function draw(viewport: { width: number; height: number }) {
    // jsdom does no layout and reports a clientWidth of 0, so the size is defined by hand. It has
    // to be configurable, or the next call of draw could not define it again.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: viewport.width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: viewport.height });
    const host = document.body.appendChild(document.createElement('div'));
    return { drawn: drawLaunchScreen(window, host, screens[D1]!), host };
  }

  it("has the app's markup: the tiles placed by the grid packing for the screen's width, those on screen only", () => {
    const { drawn, host } = draw({ width: 412, height: 915 });
    expect(drawn).toBe(true);
    // The About button comes first because the header precedes the grid, followed by the six link
    // tiles on screen. The ad tile is a plain div and adds no button.
    expect([...host.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'About',
      'Volvo B11r Sleeper TAT',
      'Anand Travel Veera V7',
      'Bharati Travels Veera V7',
      'Kallada Volvo B9R Facelift Samisleeper',
      'Green Line Irizar Sleeper Yellow',
      expect.any(String),
    ]);
    // Two columns of 412 / 2 = 206 px give the positions. The ad starts at 206 and is 412 high, so
    // the next row begins at 618 and the one after at 618 + 206 = 824. A further row would start
    // at 1030, below the 915 px viewport.
    const cells = [...host.querySelectorAll<HTMLElement>('.dashboard-grid__cell')];
    // Two tiles of a cell each, the native ad's square over both columns, then two rows of tiles.
    expect(cells.map((c) => [c.style.insetInlineStart, c.style.top, c.style.width, c.style.height])).toEqual([
      ['0px', '0px', '206px', '206px'],
      ['206px', '0px', '206px', '206px'],
      ['0px', '206px', '412px', '412px'],
      ['0px', '618px', '206px', '206px'],
      ['206px', '618px', '206px', '206px'],
      ['0px', '824px', '206px', '206px'],
      ['206px', '824px', '206px', '206px'],
    ]);
    expect(host.querySelector('.native-tile')?.getAttribute('aria-label')).toBe('Advertisement');
    expect(host.querySelector('section')?.getAttribute('aria-label')).toBe('Dashboard page');
  });

  it('keeps the first tap on any of its buttons, where it was made', () => {
    const { host } = draw({ width: 412, height: 915 });
    // The pattern skips the first button, About, so both clicks land on link tiles.
    const [, first, second] = host.querySelectorAll('button');
    first!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 150 }));
    second!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 300, clientY: 150 }));
    // The second click, at x 300, leaves the stored position alone.
    expect((window as LaunchTapWindow).launchTap).toEqual({ x: 100, y: 150 });
  });

  it('draws nothing on a screen tall enough to show the dashboard button, whose height only layout tells', () => {
    // At 1400 px the dashboard button's top edge falls inside the viewport, so drawLaunchScreen
    // returns before it creates an element and the host stays empty.
    const { drawn, host } = draw({ width: 412, height: 1400 });
    expect(drawn).toBe(false);
    expect(host.childElementCount).toBe(0);
  });
});
