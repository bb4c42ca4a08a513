/*
 * Checks the listener against fakes. A helper stores a switch value or makes the store fail,
 * builds the listener and waits until the switch has been read. The tests then report a navigation
 * and look at the recorded screen views. One test leaves the store opening forever, to pin down
 * what happens before the switch is known.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../core/config/types';
import { FakeFirebase } from '../platform/firebase/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FIREBASE_ANALYTICS_ENABLED_KEY, FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

const customPage = { kind: 'CustomPageConfig', route: '/custompage_12_0a1b2c3d4e', title: 'Tides' } as PageConfig;

async function listenerWith(stored: boolean | undefined, options: { failOpen?: boolean } = {}) {
  const firebase = new FakeFirebase();
  const analytics = await firebase.getAnalytics();
  const logScreenView = vi.spyOn(analytics, 'logScreenView');
  const preferences = new FakePreferences();
  // With undefined the key stays absent, so getBool has nothing to return and the default of on
  // applies.
  if (stored !== undefined) preferences.values.set(FIREBASE_ANALYTICS_ENABLED_KEY, stored);
  // Must be set before the listener is built, because its constructor opens the store at once.
  if (options.failOpen) preferences.failOpen = new Error('storage unavailable');
  const listener = new FirebaseAnalyticsListener(analytics, preferences);
  // The switch starts on and is read asynchronously; without this wait the stored false would not
  // yet count and a view would be recorded.
  await listener.ready;
  return { listener, firebase, logScreenView };
}

describe('FirebaseAnalyticsListener', () => {
  it.each([
    { name: 'nothing is stored', stored: undefined, failOpen: false, views: 1 },
    { name: 'the stored switch is on', stored: true, failOpen: false, views: 1 },
    { name: 'the stored switch is off', stored: false, failOpen: false, views: 0 },
    { name: 'the store cannot be opened', stored: undefined, failOpen: true, views: 1 },
  ])('records $views screen view(s) per navigation when $name', async ({ stored, failOpen, views }) => {
    const { listener, firebase } = await listenerWith(stored, { failOpen });
    listener.navigated(customPage);
    expect(firebase.screenViews).toEqual(Array(views).fill(customPage.route));
  });

  it('names the screen by route and classes it by page kind', async () => {
    const { listener, logScreenView } = await listenerWith(undefined);
    listener.navigated(customPage);
    expect(logScreenView).toHaveBeenCalledWith('/custompage_12_0a1b2c3d4e', 'CustomPageConfig');
  });

  it('records before the store has opened, with the switch still on', () => {
    const screenViews: string[] = [];
    // This open() never settles, so neither does listener.ready, and awaiting it here would hang
    // the test.
    const preferences = { open: () => new Promise<never>(() => {}), clear: async () => {} };
    const listener = new FirebaseAnalyticsListener({ logScreenView: (name) => screenViews.push(name) }, preferences);
    listener.navigated(customPage);
    expect(screenViews).toEqual([customPage.route]);
  });

  it.each([true, false])('never takes charge of a navigation (switch %s)', async (stored) => {
    const { listener } = await listenerWith(stored);
    const proceed = vi.fn();
    await expect(listener.intercept(customPage, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
