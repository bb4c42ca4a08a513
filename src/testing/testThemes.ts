// Small literal themes for tests, shaped like this app's dark theme.
import { TEXT_STYLE_NAMES, type ColorScheme, type TextTheme, type ThemeConfig } from '../core/config/types';

/**
 * Matched by position with `TEXT_STYLE_NAMES`, so reordering either list gives styles the wrong
 * sizes.
 */
const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];

export function textThemeIn(color: number): TextTheme {
  // `Object.fromEntries` forgets which keys it was given, hence the cast; the compiler will not
  // notice a style name without a size.
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name, i) => [name, { fontFamily: 'Roboto', fontSize: SIZES[i], fontWeight: 300, color }]),
  ) as TextTheme;
}

export const DARK_SCHEME: ColorScheme = {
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

/**
 * Overrides come last and replace whole top-level fields: passing a `colorScheme` discards all of
 * `DARK_SCHEME`, so a partial change has to spread it first.
 */
export function themeConfig(overrides: Partial<ThemeConfig> = {}): ThemeConfig {
  return {
    colorScheme: DARK_SCHEME,
    textTheme: textThemeIn(0xffffffff),
    primaryTextTheme: textThemeIn(0xff0b0b0b),
    iconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
    primaryIconStyle: { size: 20, color: 0xff0b0b0b, opacity: 1 },
    shape: { fillColor: 0xffb5daea, borderColor: 0xff15473a, borderWidth: 1, radius: 5 },
    ...overrides,
  };
}
