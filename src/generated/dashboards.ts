// The six dashboards, one row each, with the dashboard buttons, D0's cover button and the native ad cards.
import type {
  DashboardButtonConfig,
  DashboardComponent,
  DashboardPageConfig,
  Glyph,
  GridItemRef,
  NativeAdCardConfig,
  PageEntry,
  PageLinkButtonConfig,
} from '../core/config/types';
import { DASHBOARD_AD_NETWORKS, NATIVE_NETWORKS } from './adUnits';
import { CUSTOM_PAGES, customPageRoute, type CustomPageRow } from './customPages';
import { DASHBOARD_ROUTES, type DashboardId } from './dashboardRoutes';
import { appTheme, pageTheme, type TitleBarVariant } from './theme';

/**
 * Shared by all six dashboards, so treat it as read-only.
 */
const DASHBOARD_ICON: Glyph = { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' };

// Choices of ours: which button carries which title, image and padding. Buttons leading forward
// (D1→D2 … D4→D5) are "Dashboard button" and its copies; buttons leading back are the "page 3/4" ones.
// Their subtitle style (never shown: no dashboard has a subtitle) is "Lato" 14 regular, transparent.
type ButtonRow = readonly [to: DashboardId, title: string, image: string, titleColor: number, top: number, right: number];
/**
 * Each key does double duty as the component key and as the name of the folder holding the
 * button's image. The first column decides both where the button leads and whose entry stores it,
 * so changing it moves the button to another entry. The last two columns are top and right
 * padding.
 */
const DASHBOARD_BUTTONS = {
  dashboardbutton_1713319630_7476f7cc40: ['D2', 'Dashboard button', 'file_1717120551941.png', 0x00000000, 10, 60],
  dashboardbutton_1713272082_6926b10ba4: ['D3', 'Copy of Dashboard button', 'file_1717120725776.png', 0x00000000, 6, 48],
  dashboardbutton_1717206612_4d0b972728: ['D4', 'Copy of Copy of Dashboard button', 'file_1717120725776.png', 0x00000000, 6, 48],
  dashboardbutton_1717207602_9cb72836ae: ['D5', 'Copy of Copy of Copy of Dashboard button', 'file_1717120725776.png', 0x00000000, 6, 48],
  dashboardbutton_1713271795_78cac2c711: ['D1', 'Copy of page 3', 'file_1717120179504.png', 0x1a000000, 0, 40],
  dashboardbutton_1713319359_87651c63b5: ['D2', 'page 3', 'file_1717120567779.png', 0x00000000, 0, 40],
  dashboardbutton_1717206560_8062c38c39: ['D3', 'Copy of page 4', 'file_1717120567779.png', 0x00000000, 0, 40],
  dashboardbutton_1717207565_f9d5d24239: ['D4', 'Copy of Copy of page 4', 'file_1717120567779.png', 0x00000000, 0, 40],
} as const satisfies Record<string, ButtonRow>;
/**
 * Derived from the table, so a misspelt button key in a grid is a compile error.
 */
type DashboardButtonKey = keyof typeof DASHBOARD_BUTTONS;

/** D0's cover button, stored in D1's entry. */
const COVER_KEY = 'dashboardbutton_1712565257_a6cc51f222';

/** A grid cell: custom page n's link button, the dashboard's own native ad card, or a button by key. */
type GridToken = number | 'card' | DashboardButtonKey | typeof COVER_KEY;

/**
 * What differs between dashboards; everything the six have in common is set in dashboard().
 */
interface DashboardRow {
  readonly title: string;
  readonly navigationButton: string;
  /** showAppBar and showTitle alike. */
  readonly appBar: boolean;
  /** Their networks: DASHBOARD_AD_NETWORKS. */
  readonly showBanner: boolean;
  readonly showInterstitials: boolean;
  /**
   * A full asset path, unlike the button images, which get their folder added later.
   */
  readonly background: string;
  /** Absent: no title bar, the theme is the app theme. */
  readonly titleBar?: TitleBarVariant;
  /**
   * Component key of the dashboard's native ad card. A row without one stores no card, so its grid
   * must not use 'card'.
   */
  readonly card?: string;
  /**
   * Cells in display order, laid out in two columns. A token says what to show; gridItem works out
   * which page's entry holds it.
   */
  readonly grid: readonly GridToken[];
}

/**
 * The Record type demands a row for each dashboard id. The order of these rows has no effect on
 * the page list, which follows DASHBOARD_ORDER.
 */
const DASHBOARDS: Readonly<Record<DashboardId, DashboardRow>> = {
  D0: {
    title: 'New Start', navigationButton: 'drawer', appBar: false,
    showBanner: true, showInterstitials: false,
    background: 'downloaded_assets/file_1717385283616.jpg',
    grid: [COVER_KEY],
  },
  D1: {
    title: 'Quillmarsh Sampler', navigationButton: 'none', appBar: true,
    showBanner: false, showInterstitials: true,
    background: 'downloaded_assets/file_1717079446641.png', titleBar: 'dashboard1',
    card: 'nativeadcard_1715846297_ea8f9f2a17',
    grid: [1, 2, 'card', 3, 4, 5, 6, 'dashboardbutton_1713319630_7476f7cc40'],
  },
  D2: {
    title: 'Quillmarsh Sampler', navigationButton: 'none', appBar: true,
    showBanner: false, showInterstitials: true,
    background: 'downloaded_assets/file_1717079511807.png', titleBar: 'dashboard2',
    card: 'nativeadcard_1717203528_87b4530f25',
    grid: [7, 8, 'card', 9, 10, 11, 12, 'dashboardbutton_1713271795_78cac2c711', 'dashboardbutton_1713272082_6926b10ba4'],
  },
  D3: {
    title: 'Quillmarsh Sampler', navigationButton: 'none', appBar: true,
    showBanner: false, showInterstitials: true,
    background: 'downloaded_assets/file_1717079662384.png', titleBar: 'dashboard3to5',
    card: 'nativeadcard_1717204730_31bcfc500f',
    grid: [13, 14, 'card', 15, 16, 17, 18, 'dashboardbutton_1717206612_4d0b972728', 'dashboardbutton_1713319359_87651c63b5'],
  },
  D4: {
    title: 'quillmarsh Sampler', navigationButton: 'none', appBar: true,
    showBanner: false, showInterstitials: true,
    background: 'downloaded_assets/file_1717079662384.png', titleBar: 'dashboard3to5',
    card: 'nativeadcard_1717206560_05ff65485b',
    grid: [19, 20, 'card', 21, 22, 23, 24, 'dashboardbutton_1717207602_9cb72836ae', 'dashboardbutton_1717206560_8062c38c39'],
  },
  D5: {
    title: 'quillmarsh Sampler', navigationButton: 'none', appBar: true,
    showBanner: false, showInterstitials: true,
    background: 'downloaded_assets/file_1717079662384.png', titleBar: 'dashboard3to5',
    card: 'nativeadcard_1717207565_0c3902c2ec',
    grid: [25, 26, 'card', 27, 28, 29, 30, 'dashboardbutton_1717207565_f9d5d24239'],
  },
};

const TRANSPARENT = 0x00000000;

/**
 * The key is both looked up and used in the image path, as in
 * downloaded_assets/dashboardbutton_1713319630_7476f7cc40/file_1717120551941.png. The titles are
 * drawn transparent, except for the button back to D1, whose alpha 0x1a is about 10%.
 */
function dashboardButton(key: DashboardButtonKey): DashboardButtonConfig {
  const [to, title, image, color, top, right] = DASHBOARD_BUTTONS[key];
  return {
    kind: 'DashboardButtonConfig',
    targetRoute: DASHBOARD_ROUTES[to],
    title,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color },
    subtitleStyle: { fontFamily: 'Lato', fontSize: 14, fontWeight: 400, color: TRANSPARENT },
    image: { path: `downloaded_assets/${key}/${image}`, backgroundColor: TRANSPARENT, size: 34 },
    padding: { left: 159, top, right, bottom: 0 },
    showSubtitle: false,
    minImageWidth: 60,
  };
}

/** An invisible full-area button over D0's background image. */
function coverButton(): PageLinkButtonConfig {
  // Size 0 and full transparency both hide the text. The title and second text styles share this
  // one object.
  const invisibleText = { fontFamily: 'Lato', fontSize: 0, fontWeight: 400, color: TRANSPARENT } as const;
  return {
    kind: 'PageLinkButtonConfig',
    targetRoute: DASHBOARD_ROUTES.D1,
    title: 'cover',
    titleStyle: invisibleText,
    secondTextStyle: invisibleText,
    cardColor: TRANSPARENT,
    titleBandColor: TRANSPARENT,
    border: { color: TRANSPARENT, width: 0, radius: 0 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    iconStyle: { size: 20, color: TRANSPARENT, opacity: 1 },
    gridSize: { columnSpan: 5, cellCount: 5 },
  };
}

/**
 * The card does not know its own key; components() files it under the key from the dashboard's
 * row. Alpha 0x6e makes the card about 43% opaque, so the background shows through.
 */
function nativeAdCard(dashboardRoute: string): NativeAdCardConfig {
  return {
    kind: 'NativeAdCardConfig',
    dashboardRoute,
    margin: { left: 12, top: 12, right: 12, bottom: 1 },
    border: { color: 0xff160581, width: 2, radius: 5 },
    cardColor: 0x6efefefe,
  };
}

/**
 * Turns a token into the route of the entry that stores the component and the key within it. The
 * owner is often not the dashboard being drawn.
 */
function gridItem(id: DashboardId, token: GridToken, pages: readonly CustomPageRow[]): GridItemRef {
  // For token 7 on D2 the owner is page 7's route and the key is D2's route, matching how
  // customPageEntries stores link buttons. If the table lacks that page, the owner is a text that
  // names no page, and building carries on.
  if (typeof token === 'number') return { ownerRoute: customPageRoute(token, pages), componentKey: DASHBOARD_ROUTES[id] };
  if (token === 'card') return { ownerRoute: DASHBOARD_ROUTES[id], componentKey: DASHBOARDS[id].card ?? '' };
  // Buttons belong to the dashboard they lead to: the forward button shown on D1 is owned by D2.
  // The cover key has to be tested first because it is not in DASHBOARD_BUTTONS, where looking it
  // up would give undefined and the [0] would throw.
  const owner = token === COVER_KEY ? 'D1' : DASHBOARD_BUTTONS[token][0];
  return { ownerRoute: DASHBOARD_ROUTES[owner], componentKey: token };
}

/**
 * The table passed in affects nothing but the grid references; the rest comes from the dashboard's
 * row and shared constants.
 */
function dashboard(id: DashboardId, pages: readonly CustomPageRow[]): DashboardPageConfig {
  const row = DASHBOARDS[id];
  // D0 is the one row without a title bar variant, so it alone takes the app theme. The ad network
  // lists are copied, so each dashboard owns its arrays.
  return {
    kind: 'DashboardPageConfig',
    route: DASHBOARD_ROUTES[id],
    icon: DASHBOARD_ICON,
    title: row.title,
    navigationButton: row.navigationButton,
    showTitle: row.appBar,
    menuItems: [],
    theme: row.titleBar ? pageTheme(row.titleBar) : appTheme(),
    backgroundImage: row.background,
    showBanner: row.showBanner,
    showInterstitials: row.showInterstitials,
    bannerNetworks: [...DASHBOARD_AD_NETWORKS[id].bannerNetworks],
    interstitialNetworks: [...DASHBOARD_AD_NETWORKS[id].interstitialNetworks],
    nativeNetworks: [...NATIVE_NETWORKS],
    showAppBar: row.appBar,
    titleBarHeight: 56,
    gridItems: row.grid.map((token) => gridItem(id, token, pages)),
    columnCount: 2,
  };
}

/** A dashboard's entry holds its native ad card and the buttons that lead to it. */
function components(id: DashboardId): Record<string, DashboardComponent> {
  // D0 ends up with an empty map, having no card and no button leading to it. D2 gets its card and
  // two buttons, the one from D1 and the one from D3.
  const stored: Record<string, DashboardComponent> = {};
  const card = DASHBOARDS[id].card;
  if (card) stored[card] = nativeAdCard(DASHBOARD_ROUTES[id]);
  // The cover button leads to D1, so it is stored there like the other buttons. gridItem names the
  // same owner for this key, and the two must change together.
  if (id === 'D1') stored[COVER_KEY] = coverButton();
  for (const key of Object.keys(DASHBOARD_BUTTONS) as DashboardButtonKey[]) {
    // Uses the same first column as gridItem, so a reference and its stored button agree on the
    // owner.
    if (DASHBOARD_BUTTONS[key][0] === id) stored[key] = dashboardButton(key);
  }
  return stored;
}

/**
 * Sets the order of the dashboards in the page list, independently of the key order in the tables
 * above.
 */
const DASHBOARD_ORDER: readonly DashboardId[] = ['D0', 'D1', 'D2', 'D3', 'D4', 'D5'];

/** `pages` is the custom page table the grids' page numbers refer to. */
export function dashboardEntries(pages: readonly CustomPageRow[] = CUSTOM_PAGES): PageEntry[] {
  // Components are built without the table, so missing custom pages leave the cards and buttons
  // unchanged and show up in the grids alone.
  return DASHBOARD_ORDER.map((id) => ({ page: dashboard(id, pages), components: components(id) }));
}
