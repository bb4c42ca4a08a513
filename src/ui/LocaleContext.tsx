import { enUS, type Localization } from '@mui/material/locale';
import { createContext, useContext } from 'react';
import { DEFAULT_LOCALE, type ResolvedLocale } from '../core/locale/resolveLocale';
import { toolkitStrings } from '../core/theme/toolkitStrings';

export const LocaleContext = createContext<ResolvedLocale>(DEFAULT_LOCALE);

export const useLocale = () => useContext(LocaleContext);

/** The toolkit's own strings (MUI's language pack) for the app's locale. */
export const ToolkitLocalizationContext = createContext<Localization>(enUS);

/** The toolkit's own strings (tooltips, menu labels) in the app's locale. */
export const useToolkitStrings = () => toolkitStrings(useLocale().language);
