import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { TEXT_STYLE_NAMES } from '../config/types';
import type { ResolvedLocale } from '../locale/resolveLocale';
import { argbToCss } from './color';
import type { DerivedTheme } from './deriveTheme';
import { fontStack, textStyleCss } from './textStyleCss';

/** MUI's strings for the locale's language (Arabic by country, Egyptian by default). */
export function muiLocalization(locale: ResolvedLocale): Localization {
  switch (locale.language) {
    case 'ar':
      return locale.country === 'SA' ? arSA : locale.country === 'SD' ? arSD : arEG;
    case 'fa':
      return faIR;
    case 'he':
      return heIL;
    case 'ps':
      return psAF;
    case 'ur':
      return urPK;
    default:
      return enUS;
  }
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

/**
 * The toolkit theme of a derived theme, laid out and localised for the locale. Its transitions
 * (drawer slide, dialog fade, menu grow, ripples) stand still when the reader's system asks for
 * reduced motion.
 */
export function createAppMuiTheme(derived: DerivedTheme, locale: ResolvedLocale): Theme {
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
    muiLocalization(locale),
  );
}
