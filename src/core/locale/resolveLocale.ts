// The app supports exactly one locale: the device's first preferred locale when its language is
// written right to left, otherwise English (United States).

export type TextDirection = 'rtl' | 'ltr';

export interface ResolvedLocale {
  /** Canonical BCP 47 tag, e.g. "he-IL". */
  readonly tag: string;
  readonly language: string;
  readonly country?: string;
  readonly direction: TextDirection;
}

export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

export const DEFAULT_LOCALE: ResolvedLocale = { tag: 'en-US', language: 'en', country: 'US', direction: 'ltr' };

/**
 * Only the first preferred locale counts. Deprecated language codes are replaced by their current
 * ones (Intl applies the IANA registry: "iw" → "he", "in" → "id", ...), so "iw-IL" is Hebrew.
 */
export function resolveLocale(preferred: readonly string[]): ResolvedLocale {
  const first = preferred[0];
  if (first === undefined) return DEFAULT_LOCALE;
  const locale = canonicalLocale(first);
  if (!locale || !RTL_LANGUAGES.includes(locale.language)) return DEFAULT_LOCALE;
  return {
    tag: locale.baseName,
    language: locale.language,
    ...(locale.region ? { country: locale.region } : {}),
    direction: 'rtl',
  };
}

/** Accepts the platform's underscore form ("iw_IL") too; undefined for a malformed tag. */
function canonicalLocale(tag: string): Intl.Locale | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.trim().replaceAll('_', '-'));
    return canonical ? new Intl.Locale(canonical) : undefined;
  } catch {
    return undefined;
  }
}
