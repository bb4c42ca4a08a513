import {
  TEXT_STYLE_NAMES,
  type Argb,
  type ColorScheme,
  type IconStyle,
  type ShapeStyle,
  type TextTheme,
  type ThemeConfig,
  type TitleBarStyle,
} from '../config/types';
import { alpha, withOpacity } from './color';

/** Background roles; all take the scheme's background colour. */
export interface BackgroundRoles {
  /** Painted behind every screen. */
  readonly screen: Argb;
  readonly canvas: Argb;
  readonly card: Argb;
  readonly dialog: Argb;
}

/** Accent roles; both take the scheme's accent colour. */
export interface AccentRoles {
  readonly accent: Argb;
  readonly toggleableActive: Argb;
}

/** The colours every theme gets from its colour scheme alone. */
export interface BaseTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: ColorScheme['brightness'];
  readonly mainColor: Argb;
  readonly onMainColor: Argb;
  readonly background: BackgroundRoles;
  readonly accent: AccentRoles;
  readonly divider: Argb;
  readonly error: Argb;
}

/** A finished theme: colours, recoloured text and icon sets, shape and title bar. */
export interface DerivedTheme extends BaseTheme {
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly shape: ShapeStyle;
  readonly titleBar: TitleBarStyle;
  readonly titleBarElevation: number;
}

/** The elevation the toolkit gives an opaque title bar. */
export const DEFAULT_TITLE_BAR_ELEVATION = 4;

// System-bar style of bars that have none of their own: the one page themes of this app use.
const DEFAULT_SYSTEM_BAR: TitleBarStyle['systemBar'] = {
  color: 0xff000000,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarIconBrightness: 'light',
};

export function deriveBaseTheme(scheme: ColorScheme): BaseTheme {
  const dark = scheme.brightness === 'dark';
  const { background } = scheme;
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    mainColor: dark ? scheme.accent : scheme.primary,
    onMainColor: dark ? scheme.onAccent : scheme.onPrimary,
    background: { screen: background, canvas: background, card: background, dialog: background },
    accent: { accent: scheme.accent, toggleableActive: scheme.accent },
    divider: withOpacity(scheme.onAccent, 0.12),
    error: scheme.error,
  };
}

/**
 * The theme a page renders with. A page theme differs from the app theme only by its title bar;
 * the app theme's bar is drawn in the main colour with the primary set's title style and icons.
 */
export function deriveTheme(theme: ThemeConfig): DerivedTheme {
  const base = deriveBaseTheme(theme.colorScheme);
  const textTheme = recolourText(theme.textTheme, theme.colorScheme.onBackground);
  const primaryTextTheme = recolourText(theme.primaryTextTheme, base.onMainColor);
  const iconStyle = { ...theme.iconStyle, color: theme.colorScheme.onBackground };
  const primaryIconStyle = { ...theme.primaryIconStyle, color: base.onMainColor };
  const titleBar = theme.titleBar ?? {
    backgroundColor: base.mainColor,
    titleStyle: primaryTextTheme.h6,
    iconStyle: primaryIconStyle,
    systemBar: DEFAULT_SYSTEM_BAR,
  };
  return {
    ...base,
    textTheme,
    primaryTextTheme,
    iconStyle,
    primaryIconStyle,
    shape: theme.shape,
    titleBar,
    titleBarElevation: titleBarElevation(titleBar.backgroundColor),
  };
}

/** A see-through bar casts no shadow. */
export function titleBarElevation(barColor: Argb): number {
  return alpha(barColor) < 0xff ? 0 : DEFAULT_TITLE_BAR_ELEVATION;
}

function recolourText(textTheme: TextTheme, color: Argb): TextTheme {
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, { ...textTheme[name], color }]),
  ) as TextTheme;
}
