// The thirty custom HTML pages, one row each, with the link buttons that lead to them.
import type { Argb, CustomPageConfig, Glyph, PageEntry, PageLinkButtonConfig } from '../core/config/types';
import { BANNER_NETWORKS, INTERSTITIAL_ORDERS } from './adUnits';
import { DASHBOARD_ROUTES, type DashboardId } from './dashboardRoutes';
import { pageTheme, type TitleBarVariant } from './theme';

/**
 * One object shared by all the custom pages, so treat it as read-only.
 */
const CUSTOM_PAGE_ICON: Glyph = { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' };

/**
 * Looks that several link buttons have in common. Colours are ARGB with the alpha in the top byte:
 * 0xff is opaque and 0x00 fully transparent, whatever the other digits say.
 */
interface LinkStyle {
  readonly margin: readonly [left: number, top: number, right: number, bottom: number];
  readonly border: readonly [color: Argb, width: number, radius: number];
  readonly titleSize: number;
  readonly titleColor: Argb;
  readonly cardColor: Argb;
  readonly secondSize: number;
  readonly secondColor: Argb;
}

/**
 * Checked against LinkStyle while keeping the literal keys, which is what lets a row's linkStyle
 * accept just A, B or C. The card colours are nearly or wholly transparent: B's alpha 0x0d is 13
 * of 255, about 5%, and the other two have none.
 */
const LINK_STYLES = {
  A: { margin: [5, 10, 10, 0], border: [0xfff5f6fa, 2, 10], titleSize: 17, titleColor: 0xffefeef6, cardColor: 0x00b5daea, secondSize: 20, secondColor: 0x00000000 },
  B: { margin: [10, 10, 10, 0], border: [0xfff1f1f0, 2, 5], titleSize: 14, titleColor: 0xfff4f4f4, cardColor: 0x0db5daea, secondSize: 20, secondColor: 0x08000000 },
  C: { margin: [10, 10, 10, 0], border: [0xffd2d2d0, 2, 5], titleSize: 16, titleColor: 0xfff2f2f4, cardColor: 0x0003fe1c, secondSize: 15, secondColor: 0x00000000 },
} as const satisfies Record<string, LinkStyle>;

/**
 * Columns are read by position in linkButton, customPage, customPageEntries and customPageRoute,
 * so a column added anywhere but at the end means changing those too. The dashboard column names
 * the page that shows the link button, and linkImage is a bare file name inside the page's own
 * folder. Row order matters as well: the drawer ranges and the dashboard grids refer to pages by
 * number, so inserting a row in the middle renumbers all the pages after it.
 */
export type CustomPageRow = readonly [
  route: string,
  title: string,
  dashboard: DashboardId,
  interstitials: keyof typeof INTERSTITIAL_ORDERS,
  subtitle: string | undefined,
  linkImage: string,
  linkStyle: keyof typeof LINK_STYLES,
  bandColor: Argb,
  titleBar: TitleBarVariant,
];

/**
 * Keeps the table's columns aligned. customPage tests for undefined and then leaves the subtitle
 * key out altogether.
 */
const _ = undefined; // no subtitle
/**
 * Typed constants, so a variant name that the theme lacks is a compile error here rather than in
 * thirty rows.
 */
const AMBER: TitleBarVariant = 'customAmber';
const ORANGE: TitleBarVariant = 'customOrange';

// Pages 1 and 3–13 could take either custom-page title bar; they take the amber one like 14–30.
/** Row n-1 is custom page n. */
export const CUSTOM_PAGES: readonly CustomPageRow[] = [
  ['/custompage_1717058727_966f675dda', 'Volvo B11r Sleeper TAT', 'D1', 'A', '', 'file_1717229552793.jpg', 'A', 0x59040404, AMBER],
  ['/custompage_1713182957_f9f7e432b9', 'Anand Travel Veera V7', 'D1', 'A', '', 'file_1717229500361.jpg', 'A', 0x54040404, ORANGE],
  ['/custompage_1717058730_888b3c7f12', 'Bharati Travels Veera V7', 'D1', 'A', '', 'file_1717229538673.jpg', 'A', 0x54040404, AMBER],
  ['/custompage_1717058923_f23ecb8c2a', 'Kallada Volvo B9R Facelift Samisleeper', 'D1', 'A', _, 'file_1717230078484.jpg', 'B', 0x570e0d0d, AMBER],
  ['/custompage_1713271432_e90deb876a', 'Green Line Irizar Sleeper Yellow', 'D1', 'A', _, 'file_1717229786193.jpg', 'B', 0x590e0d0d, AMBER],
  ['/custompage_1717142878_bcf64e7c7f', 'BV Maxima Everstar', 'D1', 'A', '', 'file_1717229697546.jpg', 'A', 0x57040404, AMBER],
  ['/custompage_1717142812_60e9912eac', 'Volvo B11r Sleeper Alhind', 'D2', 'A', '', 'file_1717229675581.jpg', 'A', 0x94040404, AMBER],
  ['/custompage_1717058925_f91918be41', 'Hanif Volvo B9R', 'D2', 'A', _, 'file_1717229883557.jpg', 'B', 0xab0e0d0d, AMBER],
  ['/custompage_1717058924_01ce30d8d8', 'Hanif Volvo B11R', 'D2', 'A', _, 'file_1717229900326.jpg', 'B', 0xab0e0d0d, AMBER],
  ['/custompage_1713318625_e40a5d1699', 'KSRTC Airavat Scania Metrolink Sleeper', 'D2', 'L', _, 'file_1717230372195.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717143132_d689fe08e1', 'Konduskas Volvo B11r Sleeper', 'D2', 'A', _, 'file_1717230346183.jpg', 'B', 0x590e0d0d, AMBER],
  ['/custompage_1717058921_1ac04f9ae2', 'Kerala Lines Volvo Sleeper', 'D2', 'A', _, 'file_1717230246932.jpg', 'B', 0xab0e0d0d, AMBER],
  ['/custompage_1717205384_cc47e74fdf', 'Morning Star Volvo Sleeper', 'D3', 'L', _, 'file_1717230393193.jpg', 'C', 0x590b0b0b, AMBER],
  ['/custompage_1717205379_3339d22f8b', 'KSRTC Swift Gajaraja Volvo Sleeper', 'D3', 'L', _, 'file_1717230382648.jpg', 'C', 0x690b0b0b, AMBER],
  ['/custompage_1717205388_1eeaf8ad54', 'MSRTC Shivshahi Volvo Sleeper', 'D3', 'L', _, 'file_1717230404942.jpg', 'C', 0x540b0b0b, AMBER],
  ['/custompage_1717058732_a844a01c65', 'Asian Express Veera V7', 'D3', 'A', '', 'file_1717229522562.jpg', 'A', 0x94040404, AMBER],
  ['/custompage_1717205391_ee537fa5c0', 'New KSRTC Ambari UTSAV Volvo 9600', 'D3', 'L', _, 'file_1717230417054.jpg', 'C', 0x630b0b0b, AMBER],
  ['/custompage_1717205629_ed5b8ce7d0', 'Volvo B8R Neeta Bus', 'D3', 'L', _, 'file_1717386187364.jpg', 'C', 0x4f0b0b0b, AMBER],
  ['/custompage_1717206560_b6928aed5c', 'Prakash Celeste Sleeper GSRTC', 'D4', 'L', _, 'file_1717231222830.jpg', 'C', 0x6b0b0b0b, AMBER],
  ['/custompage_1717206560_33fc07da8b', 'Purple Travels Veera V7', 'D4', 'L', _, 'file_1717231239162.jpg', 'C', 0x630b0b0b, AMBER],
  ['/custompage_1717206560_1913c5f6c4', 'Raahath Volvo B11r Sleeper', 'D4', 'L', _, 'file_1717231286495.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717206560_9dd82e2154', 'Rajesh Volvo B11r Sleeper', 'D4', 'L', _, 'file_1717231303105.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717206560_593d4a18b1', 'SAHA Travels Tigerhills', 'D4', 'L', _, 'file_1717231316831.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717206560_832bec57c0', 'SAT Volvo Sleeper', 'D4', 'L', _, 'file_1717231331791.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717207565_2eaafee206', 'Shivshahi MSRTC Veera V7', 'D5', 'L', _, 'file_1717231368323.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717207565_b09f5046c4', 'Shyamoli Volvo B11R Sleeper', 'D5', 'L', _, 'file_1717231383206.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717207565_aa4f6d7166', 'Sidharth Travels Karnataka Private', 'D5', 'L', _, 'file_1717231415271.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717207565_bbcc887301', 'Shree Dharmraj', 'D5', 'L', _, 'file_1717245386474.jpg', 'C', 0xbd0b0b0b, AMBER],
  ['/custompage_1717207565_d63dafb8ad', 'BEIL enterprises Sleeper seater coach', 'D5', 'L', _, 'file_1717383468388.jpg', 'C', 0x630b0b0b, AMBER],
  ['/custompage_1717207565_2473bb69b1', 'Volvo BR11 Sleeper Shell Murahara Travels', 'D5', 'L', _, 'file_1717386344077.jpg', 'C', 0xbd0b0b0b, AMBER],
];

/**
 * Route of custom page n (1-based, as numbered in the table). A number the table lacks gives a text
 * that names no page, so the reference is the validator's finding rather than a crash.
 */
export const customPageRoute = (n: number, rows: readonly CustomPageRow[] = CUSTOM_PAGES): string =>
  rows[n - 1]?.[0] ?? `custom page ${n} (CUSTOM_PAGES has ${rows.length} rows)`;

/** The folder of a custom page's document and files: "downloaded_assets/custompage_<id>". */
const pageFolder = (route: string): string => `downloaded_assets/custompage_${route.slice('/custompage_'.length)}`;

/**
 * Builds the button that a dashboard shows for this page. Sizes, margins and most colours come
 * from the shared style; the target, title, picture and band colour come from the row.
 */
function linkButton(row: CustomPageRow): PageLinkButtonConfig {
  // The gaps skip dashboard, interstitials and subtitle. For the first row the picture's path
  // becomes downloaded_assets/custompage_1717058727_966f675dda/file_1717229552793.jpg: pageFolder
  // cuts the 12 characters of "/custompage_" off the route and puts the folder prefix in their
  // place.
  const [route, title, , , , image, styleId, titleBandColor] = row;
  const style = LINK_STYLES[styleId];
  // The order is left, top, right, bottom, unlike CSS, which starts at the top. Style A gives left
  // 5, top 10, right 10 and bottom 0.
  const [left, top, right, bottom] = style.margin;
  const [color, width, radius] = style.border;
  // The band colour is kept per row so that buttons of one style can darken their pictures
  // differently. Pages 4 and 8 both use B, yet their bands have alpha 0x57 and 0xab, about 34% and
  // 67%.
  return {
    kind: 'PageLinkButtonConfig',
    targetRoute: route,
    title,
    titleStyle: { fontFamily: 'Lato', fontSize: style.titleSize, fontWeight: 700, color: style.titleColor },
    secondTextStyle: { fontFamily: 'Lato', fontSize: style.secondSize, fontWeight: 700, color: style.secondColor },
    backgroundImage: `${pageFolder(route)}/${image}`,
    cardColor: style.cardColor,
    titleBandColor,
    border: { color, width, radius },
    margin: { left, top, right, bottom },
    iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
    gridSize: { columnSpan: 1, cellCount: 1 },
  };
}

/**
 * Builds the page itself from the same row as its link button, so the button's targetRoute and the
 * page's route cannot differ.
 */
function customPage(row: CustomPageRow): CustomPageConfig {
  // The gaps skip dashboard and then linkImage, linkStyle and bandColor, which matter to the link
  // button alone.
  const [route, title, , interstitials, subtitle, , , , titleBar] = row;
  // The network lists are spread into new arrays, so each page owns its lists and reordering one
  // leaves the shared constants alone. The icon is not copied.
  return {
    kind: 'CustomPageConfig',
    route,
    icon: CUSTOM_PAGE_ICON,
    title,
    ...(subtitle === undefined ? {} : { subtitle }),
    navigationButton: 'backButton',
    showTitle: true,
    menuItems: [],
    theme: pageTheme(titleBar),
    showBanner: true,
    showInterstitials: true,
    bannerNetworks: [...BANNER_NETWORKS],
    interstitialNetworks: [...INTERSTITIAL_ORDERS[interstitials]],
    showAppBar: true,
    assetPath: `${pageFolder(route)}/index.html`,
  };
}

/** Each page's link button is stored under the route of the dashboard that shows it. */
export function customPageEntries(rows: readonly CustomPageRow[] = CUSTOM_PAGES): PageEntry[] {
  // Page 7 has D2 in its third column, so its button is stored under
  // /dashboard_1713269654_4bfb2ed569. D2's grid finds it by page 7's route plus that key. Moving a
  // page to another dashboard therefore takes two edits, this column and the grids in the
  // dashboards table; with just one of them done, the grid refers to a key that the page's entry
  // lacks.
  return rows.map((row) => ({
    page: customPage(row),
    components: { [DASHBOARD_ROUTES[row[2]]]: linkButton(row) },
  }));
}
