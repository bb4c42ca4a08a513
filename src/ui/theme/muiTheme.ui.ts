import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { enUS, type Localization } from '@mui/material/locale';
import { TEXT_STYLE_NAMES } from '../../core/config/types';
import type { ResolvedLocale } from '../../core/locale/resolveLocale';
import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { fontStack, textStyleCss } from '../../core/theme/textStyleCss';

// Each of MUI's language packs but the English one builds a number format as it loads (costly
// on the first screen), and only the app's right-to-left languages have one: they load on demand.
const PACK_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** MUI's strings for the locale's language when they need no loading: the built-in English ones. */
export function builtInLocalization(locale: ResolvedLocale): Localization | undefined {
  return PACK_LANGUAGES.has(locale.language) ? undefined : enUS;
}

/**
 * Where the keyboard's focus is, seen on any picture or bar colour: a light ring inside a dark one,
 * drawn over the button's own content (a tile's picture). Only keyboard focus shows it, never a tap.
 */
const FOCUS_RING = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    pointerEvents: 'none',
    borderRadius: 'inherit',
    boxShadow: 'inset 0 0 0 3px #ffffff, inset 0 0 0 6px #000000',
  },
} as const;

/** MUI's strings for the locale's language. */
export async function loadMuiLocalization(locale: ResolvedLocale): Promise<Localization> {
  return builtInLocalization(locale) ?? (await import('./muiLocalePacks.ui')).muiLocalization(locale);
}

/**
 * The toolkit theme of a derived theme, laid out for the locale and with its strings. Its
 * transitions (drawer slide, dialog fade, menu grow, ripples) stand still when the reader's system
 * asks for reduced motion.
 */
export function createAppMuiTheme(derived: DerivedTheme, locale: ResolvedLocale, localization: Localization): Theme {
  const css = argbToCss;
  const typography: TypographyVariantsOptions = { fontFamily: fontStack('Roboto') };
  for (const name of TEXT_STYLE_NAMES) typography[name] = { ...textStyleCss(derived.textTheme[name]) };
  return createTheme(
    {
      direction: locale.direction,
      palette: {
        mode: derived.brightness,
        primary: { main: css(derived.mainColor), contrastText: css(derived.onMainColor) },
        secondary: { main: css(derived.accent.accent), contrastText: css(derived.colorScheme.onAccent) },
        error: { main: css(derived.error) },
        background: { default: css(derived.background.screen), paper: css(derived.background.card) },
        text: { primary: css(derived.colorScheme.onBackground) },
        divider: css(derived.divider),
      },
      typography,
      shape: { borderRadius: derived.shape.radius },
      motion: { reducedMotion: 'system' },
      components: { MuiButtonBase: { styleOverrides: { root: FOCUS_RING } } },
    },
    localization,
  );
}
