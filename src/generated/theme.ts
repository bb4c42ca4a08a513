// The app theme and the page themes (app theme plus a title bar style) of this app.
import { TEXT_STYLE_NAMES } from '../core/config/types';
import type { Argb, ColorScheme, IconStyle, SystemBarStyle, TextTheme, ThemeConfig } from '../core/config/types';

/**
 * Colours are 32-bit ARGB with the alpha byte first, so 0xff at the front means opaque.
 */
const COLOR_SCHEME: ColorScheme = {
  brightness: 'dark',
  primary: 0xff48c7a9,
  onPrimary: 0xff000000,
  accent: 0xfff5ca07,
  error: 0xffcf6679,
  background: 0xff1d1f1f,
  onBackground: 0xffffffff,
  onAccent: 0xff0b0b0b,
  secondary: 0xff3ca98f,
};

/** Sizes of the thirteen text styles, in the order of TEXT_STYLE_NAMES (h1 … overline). */
const TEXT_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10] as const;

/**
 * Pairs names and sizes by index: h1 gets 96 and overline 10. Reordering one list without the
 * other gives styles the wrong sizes.
 */
function textTheme(color: Argb): TextTheme {
  const styles = TEXT_STYLE_NAMES.map((name, i) => [
    name,
    { fontFamily: 'Roboto', fontSize: TEXT_SIZES[i], fontWeight: 300, color },
  ]);
  // Object.fromEntries loses the key names, so the cast, not the compiler, vouches that each style
  // is present.
  return Object.fromEntries(styles) as TextTheme;
}

const iconStyle = (color: Argb): IconStyle => ({ size: 20, color, opacity: 1 });

/**
 * Builds a new outer object on each call, but COLOR_SCHEME is shared between the results, so treat
 * it as read-only.
 */
export function appTheme(): ThemeConfig {
  return {
    colorScheme: COLOR_SCHEME,
    textTheme: textTheme(0xffffffff),
    primaryTextTheme: textTheme(0xff0b0b0b),
    iconStyle: iconStyle(0xffffffff),
    primaryIconStyle: iconStyle(0xff0b0b0b),
    shape: { fillColor: 0xffb5daea, borderColor: 0xff15473a, borderWidth: 1, radius: 5 },
  };
}

const SYSTEM_BAR: SystemBarStyle = {
  color: 0xff000000,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarIconBrightness: 'light',
};

/**
 * Size, weight and icon size are all plain numbers, so swapping two of them in a row still passes
 * the type check.
 */
type TitleBarRow = readonly [background: Argb, titleSize: number, titleWeight: number, titleColor: Argb, iconSize: number, iconColor: Argb];

/**
 * `satisfies` checks the rows without widening the keys, so TitleBarVariant follows this table and
 * a new row is a new variant at once.
 */
export const TITLE_BARS = {
  dashboard1: [0xff977202, 23, 700, 0xfff1f1f1, 35, 0xff060606],
  dashboard2: [0xff977202, 23, 700, 0xfff1f0f0, 35, 0xff0a0909],
  dashboard3to5: [0xff977202, 23, 700, 0xffece8e8, 36, 0xfff4f2f2],
  customAmber: [0xfff8bf32, 20, 300, 0xffffffff, 20, 0xffffffff],
  customOrange: [0xfffaad22, 20, 300, 0xffffffff, 20, 0xffffffff],
} as const satisfies Record<string, TitleBarRow>;

export type TitleBarVariant = keyof typeof TITLE_BARS;

/** The app theme with the title bar style of one variant. */
export function pageTheme(variant: TitleBarVariant): ThemeConfig {
  // Unpacks by position: dashboard1 gives a title of size 23 and weight 700 with icons of size 35.
  const [backgroundColor, fontSize, fontWeight, color, iconSize, iconColor] = TITLE_BARS[variant];
  return {
    ...appTheme(),
    titleBar: {
      backgroundColor,
      titleStyle: { fontFamily: 'Roboto', fontSize, fontWeight, color },
      iconStyle: { size: iconSize, color: iconColor, opacity: 1 },
      systemBar: SYSTEM_BAR,
    },
  };
}
