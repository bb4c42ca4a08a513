/*
 * Checks resolveLocale against a table of preference lists: right-to-left languages keep their own
 * locale, and everything else, an empty list included, becomes US English. Whole objects are
 * compared, so direction and country count too.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './resolveLocale';

const EN_US = { tag: 'en-US', language: 'en', country: 'US', direction: 'ltr' };

describe('resolveLocale', () => {
  // The last two rows put Arabic second: neither an unsupported nor a malformed first choice lets
  // the search move on to it.
  it.each([
    { preferred: ['ar-EG'], expected: { tag: 'ar-EG', language: 'ar', country: 'EG', direction: 'rtl' } },
    { preferred: ['fa-IR'], expected: { tag: 'fa-IR', language: 'fa', country: 'IR', direction: 'rtl' } },
    { preferred: ['ur-PK'], expected: { tag: 'ur-PK', language: 'ur', country: 'PK', direction: 'rtl' } },
    { preferred: ['ps'], expected: { tag: 'ps', language: 'ps', direction: 'rtl' } },
    { preferred: ['iw-IL'], expected: { tag: 'he-IL', language: 'he', country: 'IL', direction: 'rtl' } },
    { preferred: ['iw_IL'], expected: { tag: 'he-IL', language: 'he', country: 'IL', direction: 'rtl' } },
    { preferred: ['de-DE'], expected: EN_US },
    { preferred: ['hi-IN'], expected: EN_US },
    { preferred: [], expected: EN_US },
    { preferred: ['de-DE', 'ar-EG'], expected: EN_US },
    { preferred: ['not a locale!', 'ar-EG'], expected: EN_US },
  ])('resolves $preferred to $expected.tag', ({ preferred, expected }) => {
    expect(resolveLocale(preferred)).toEqual(expected);
  });
});
