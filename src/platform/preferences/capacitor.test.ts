/*
 * Runs CapacitorPreferences over a stand-alone imitation of the plug-in whose groups are maps of
 * text. The groups can be handed to a second imitation to act out a relaunch, and a failure can be
 * switched on midway. The cases cover typed values, tracing, the shared opening, refused writes
 * and the limits of clearing.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { CapacitorPreferences, PREFERENCES_GROUP } from './capacitor';

/** The plug-in's JS API over in-memory groups, as the device keeps them. */
function devicePreferences(groups = new Map<string, Map<string, string>>()) {
  // Until `configure` names a group, calls land in this one, so code that skipped configuring
  // would miss the app group and fail the group assertions.
  let group = 'CapacitorStorage';
  // Creates the group's map on first use. `set` returns the outer map, so the `get` after it finds
  // the new entry and the non-null assertion holds.
  const current = () => groups.get(group) ?? groups.set(group, new Map()).get(group)!;
  // An object rather than a plain variable, so a test can set the error after the store is already
  // open.
  const failing = { set: undefined as Error | undefined };
  const plugin: Pick<PreferencesPlugin, 'configure' | 'keys' | 'get' | 'set' | 'remove'> = {
    configure: async (options) => void (group = options.group ?? group),
    keys: async () => ({ keys: [...current().keys()] }),
    get: async ({ key }) => ({ value: current().get(key) ?? null }),
    set: async ({ key, value }) => {
      // Throws before the map is touched, so a refused write leaves the device's old value in
      // place.
      if (failing.set) throw failing.set;
      current().set(key, value);
    },
    remove: async ({ key }) => void current().delete(key),
  };
  return { plugin, groups, failing };
}

describe('Capacitor preferences', () => {
  it('keeps integers and booleans typed across launches, in the app group, and traces each write', async () => {
    const device = devicePreferences();
    const trace = new ArrayTrace();
    const store = await new CapacitorPreferences(device.plugin, trace).open();
    await store.setInt('rateApp_launches', 3);
    await store.setBool('rateApp_doNotOpenAgain', true);

    // A new imitation over the same groups starts in the default group again, like a fresh
    // process, and has to be configured before it finds the values.
    const relaunched = await new CapacitorPreferences(devicePreferences(device.groups).plugin, new ArrayTrace()).open();
    expect([relaunched.getInt('rateApp_launches'), relaunched.getBool('rateApp_doNotOpenAgain'), relaunched.getInt('rateApp_doNotOpenAgain')]).toEqual([
      3,
      true,
      undefined,
    ]);
    expect([...device.groups.get(PREFERENCES_GROUP)!]).toEqual([
      ['rateApp_launches', '3'],
      ['rateApp_doNotOpenAgain', 'true'],
    ]);
    expect(trace.ofKind('prefs')).toEqual([
      { kind: 'prefs', key: 'rateApp_launches', value: 3 },
      { kind: 'prefs', key: 'rateApp_doNotOpenAgain', value: true },
    ]);
  });

  it.each([
    ['a value that is not JSON', 'yes'],
    ['a fraction read as an integer', '1.5'],
  ])('reads %s as absent', async (_, raw) => {
    // 'yes' fails to parse and is dropped on opening. '1.5' parses to a number and is kept, but
    // getInt's integer check and getBool's type check both turn it away.
    const device = devicePreferences(new Map([[PREFERENCES_GROUP, new Map([['rateApp_launches', raw]])]]));
    const store = await new CapacitorPreferences(device.plugin, new ArrayTrace()).open();
    expect([store.getInt('rateApp_launches'), store.getBool('rateApp_launches')]).toEqual([undefined, undefined]);
  });

  it('shares one opening between callers', async () => {
    const preferences = new CapacitorPreferences(devicePreferences().plugin, new ArrayTrace());
    expect(await preferences.open()).toBe(await preferences.open());
  });

  it('rejects a write the device refuses and keeps the value it had', async () => {
    const device = devicePreferences();
    const store = await new CapacitorPreferences(device.plugin, new ArrayTrace()).open();
    await store.setInt('rateApp_launches', 1);
    device.failing.set = new Error('disk full');
    await expect(store.setInt('rateApp_launches', 2)).rejects.toThrow('disk full');
    // The store updates its own map only after the plug-in's write resolves, so the refused 2
    // never replaces the 1.
    expect(store.getInt('rateApp_launches')).toBe(1);
  });

  it('clears the app group only, and an opened store reads nothing after', async () => {
    const device = devicePreferences(new Map([['CapacitorStorage', new Map([['other', '1']])]]));
    const trace = new ArrayTrace();
    const preferences = new CapacitorPreferences(device.plugin, trace);
    const store = await preferences.open();
    await store.setInt('rateApp_minimumDate', 5);
    await preferences.clear();
    // Reads never go back to the plug-in, so this holds only because clearing also deletes from
    // the map the opened store reads.
    expect(store.getInt('rateApp_minimumDate')).toBeUndefined();
    expect(device.groups.get(PREFERENCES_GROUP)!.size).toBe(0);
    expect(device.groups.get('CapacitorStorage')!.get('other')).toBe('1');
    expect(trace.ofKind('prefs').at(-1)).toEqual({ kind: 'prefs', key: 'rateApp_minimumDate', value: null });
  });
});
