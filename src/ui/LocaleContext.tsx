import { createContext, useContext } from 'react';
import type { ResolvedLocale } from '../app/locale/resolveLocale';
import { toolkitStrings } from '../app/theme/toolkitStrings';

const EN_US: ResolvedLocale = { tag: 'en-US', language: 'en', country: 'US', direction: 'ltr' };

export const LocaleContext = createContext<ResolvedLocale>(EN_US);

export const useLocale = () => useContext(LocaleContext);

/** The toolkit's own strings (tooltips, menu labels) in the app's locale. */
export const useToolkitStrings = () => toolkitStrings(useLocale().language);
