import { createContext, useContext } from 'react';
import { DEFAULT_LOCALE, type ResolvedLocale } from '../core/locale/resolveLocale';
import { toolkitStrings } from '../core/theme/toolkitStrings';

export const LocaleContext = createContext<ResolvedLocale>(DEFAULT_LOCALE);

export const useLocale = () => useContext(LocaleContext);

/** The toolkit's own strings (tooltips, menu labels) in the app's locale. */
export const useToolkitStrings = () => toolkitStrings(useLocale().language);
