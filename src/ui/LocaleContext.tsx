import { createContext, useContext } from 'react';
import { DEFAULT_LOCALE, type ResolvedLocale } from '../app/locale/resolveLocale';
import { toolkitStrings } from '../app/theme/toolkitStrings';

export const LocaleContext = createContext<ResolvedLocale>(DEFAULT_LOCALE);

export const useLocale = () => useContext(LocaleContext);

/** The toolkit's own strings (tooltips, menu labels) in the app's locale. */
export const useToolkitStrings = () => toolkitStrings(useLocale().language);
