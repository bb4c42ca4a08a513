/*
 * Checks the sentence accountSettingsWarning builds from a plain env object, so no Vite build has
 * to run.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { accountSettingsWarning } from './buildSettingsPlugin.mjs';

describe('the build warning on account settings', () => {
  // Names and effects both follow the order of ACCOUNT_SETTINGS: with nothing set, the names are
  // joined by a comma and the effects by "and".
  it.each([
    [{}, 'Build settings not set: VITE_STATS_SIGNING_KEY, VITE_SENTRY_DSN. In this build statistics requests carry a placeholder signature and error reports are off.'],
    [{ VITE_SENTRY_DSN: 'https://secret-key@o1.ingest.example/2' }, 'Build settings not set: VITE_STATS_SIGNING_KEY. In this build statistics requests carry a placeholder signature.'],
    [{ VITE_STATS_SIGNING_KEY: 'c0ffee00', VITE_SENTRY_DSN: '' }, 'Build settings not set: VITE_SENTRY_DSN. In this build error reports are off.'],
    [{ VITE_STATS_SIGNING_KEY: 'c0ffee00', VITE_SENTRY_DSN: 'https://secret-key@o1.ingest.example/2' }, undefined],
  ])('names exactly the missing settings and no value: %j', (env, warning) => {
    // Comparing the whole sentence also catches a value slipping into it.
    expect(accountSettingsWarning(env)).toBe(warning);
  });
});
