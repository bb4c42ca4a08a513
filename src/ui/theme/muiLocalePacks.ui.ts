import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import type { ResolvedLocale } from '../../core/locale/resolveLocale';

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
