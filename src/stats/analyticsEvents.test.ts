/*
 * Pins the exact names and texts that the event and error builders produce, as plain objects with
 * no analytics service involved.
 */
import { expect, it } from 'vitest';
import type { PageConfig, PageKind } from '../core/config/types';
import { adsInitializationErrorEntries, appLaunchParams, navigationErrorEntries, navigationParams } from './analyticsEvents';

it('builds the launch event from exactly the three catalogue parameters', () => {
  // `versionName` is the extra field here: `toEqual` would fail if the builder passed the whole
  // configuration through.
  const config = { builderVersion: '2.78.1', packageName: 'com.quillmarsh.sampler', projectId: '4092716', versionName: '1.0.8' };
  expect(appLaunchParams(config)).toEqual({ builderVersion: '2.78.1', packageName: 'com.quillmarsh.sampler', projectId: '4092716' });
});

it.each<[PageKind, string]>([
  ['DashboardPageConfig', 'Error when navigating to dashboard_activity'],
  ['CustomPageConfig', 'Error when navigating to web_view_activity'],
  ['AboutPageConfig', 'Error when navigating to about_activity'],
])('tags a %s target in the navigation event and names its activity in the navigation error entry', (kind, text) => {
  // The event carries the kind unchanged, whereas the error entry maps it to an activity name. The
  // cast below supplies nothing but `kind`, so the text has to come from that alone.
  expect(navigationParams({ kind })).toEqual({ to: kind });
  expect(navigationErrorEntries({ kind } as PageConfig)).toEqual({ exception: text });
});

// The colon and the space after it belong to the key. The value is the error's name and message
// joined, as its string form gives them.
it('carries the text form of an ads set-up error under its fixed key', () => {
  expect(adsInitializationErrorEntries(new TypeError('consent form missing'))).toEqual({
    'Exception in ads initialization: ': 'TypeError: consent form missing',
  });
});
