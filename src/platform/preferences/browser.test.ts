/*
 * Runs BrowserPreferences over an in-memory Storage and checks typed reads, prefix scoping,
 * tracing and the fallbacks for blocked, garbled or full storage. Each case passes the storage as
 * a function, the third constructor argument, so two instances can share one storage or reaching
 * it can be made to throw. The fake trace and logger collect what the code under test emits, and
 * the assertions read them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FakeLogger } from '../logger/fake';
import { ArrayTrace } from '../trace/fake';
import { BLOCKED_STORAGE_NOTICE, BrowserPreferences } from './browser';

/** An in-memory Storage. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    // An index past the end gives null, as the real Storage does. The Map keeps insertion order,
    // so indexes hold still until a key is removed.
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Builds a new exception per call, of the kind a browser throws when a page reaches localStorage
 * while site data is blocked.
 */
const insecure = () => new DOMException('The operation is insecure.', 'SecurityError');

describe('browser preferences', () => {
  it('keeps integers and booleans typed across opens and traces each write', async () => {
    const storage = memoryStorage();
    const trace = new ArrayTrace();
    const store = await new BrowserPreferences(trace, new FakeLogger(), () => storage).open();
    await store.setInt('launches', 3);
    await store.setBool('ended', true);

    // The second instance shares nothing with the first but the storage, so its values can come
    // only from the stored JSON text, '3' and 'true'.
    const reopened = await new BrowserPreferences(new ArrayTrace(), new FakeLogger(), () => storage).open();
    // 'ended' holds a boolean, so getInt finds the wrong type and gives undefined instead of
    // turning true into 1.
    expect([reopened.getInt('launches'), reopened.getBool('ended'), reopened.getInt('ended'), reopened.getBool('missing')]).toEqual([
      3,
      true,
      undefined,
      undefined,
    ]);
    expect(trace.ofKind('prefs')).toEqual([
      { kind: 'prefs', key: 'launches', value: 3 },
      { kind: 'prefs', key: 'ended', value: true },
    ]);
  });

  it('clears the app\'s values only, read as absent by a store opened before, and traces each removal', async () => {
    const storage = memoryStorage();
    // The key lacks the app's prefix, so clearing must pass over it even though it sits in the
    // same storage.
    storage.setItem('other.app', 'kept');
    const trace = new ArrayTrace();
    const preferences = new BrowserPreferences(trace, new FakeLogger(), () => storage);
    const store = await preferences.open();
    await store.setInt('rateApp_minimumDate', 5);
    await store.setBool('rateApp_doNotOpenAgain', true);

    await preferences.clear();
    // The store opened earlier keeps no copy of the values: each read goes to the storage, so the
    // removals show at once.
    expect([store.getInt('rateApp_minimumDate'), store.getBool('rateApp_doNotOpenAgain'), storage.getItem('other.app')]).toEqual([undefined, undefined, 'kept']);
    // The first two records are the writes above; the rest are the removals, in the storage's key
    // order.
    expect(trace.ofKind('prefs').slice(2)).toEqual([
      { kind: 'prefs', key: 'rateApp_minimumDate', value: null },
      { kind: 'prefs', key: 'rateApp_doNotOpenAgain', value: null },
    ]);
  });

  it("lists the app's keys with their stored text, by key, and removes one key, traced as null", async () => {
    const storage = memoryStorage();
    storage.setItem('other.app', 'kept');
    // Written past the store, so the text is not JSON. The listing returns stored text unparsed
    // and must still show it.
    storage.setItem('quillmarsh.odd', 'not json');
    const trace = new ArrayTrace();
    const preferences = new BrowserPreferences(trace, new FakeLogger(), () => storage);
    const store = await preferences.open();
    await store.setInt('rateApp_minimumDate', 5);
    await store.setBool('rateApp_doNotOpenAgain', false);
    // The order is by key and not by time of writing: 'rateApp_minimumDate' was written first but
    // comes last.
    expect(await preferences.entries()).toEqual([
      ['odd', 'not json'],
      ['rateApp_doNotOpenAgain', 'false'],
      ['rateApp_minimumDate', '5'],
    ]);

    await preferences.remove('rateApp_minimumDate');
    expect(store.getInt('rateApp_minimumDate')).toBeUndefined();
    expect((await preferences.entries()).map(([key]) => key)).toEqual(['odd', 'rateApp_doNotOpenAgain']);
    expect(trace.ofKind('prefs').at(-1)).toEqual({ kind: 'prefs', key: 'rateApp_minimumDate', value: null });
  });

  it('keeps the values in memory for the session where the browser blocks site data, and says so once', async () => {
    const logger = new FakeLogger();
    const trace = new ArrayTrace();
    const preferences = new BrowserPreferences(trace, logger, () => {
      throw insecure();
    });
    const store = await preferences.open();
    await store.setInt('launches', 2);
    await store.setBool('ended', true);

    expect([store.getInt('launches'), store.getBool('ended'), store.getInt('missing')]).toEqual([2, true, undefined]);
    // Later calls return the same promise and so the same store object; a second memory store
    // would have lost the values just written.
    expect(await preferences.open()).toBe(store);
    expect(logger.devLogged).toEqual([BLOCKED_STORAGE_NOTICE]);
    expect(trace.ofKind('prefs')).toHaveLength(2);
  });

  it('reads a value the storage refuses to give, or one that is not JSON, as absent', async () => {
    const garbled = memoryStorage();
    garbled.setItem('quillmarsh.launches', '{not json');
    const refusing = memoryStorage();
    // Only the read fails here. Reaching the storage succeeds, so no memory store steps in and the
    // read itself has to turn the exception into undefined.
    refusing.getItem = () => {
      throw insecure();
    };
    for (const storage of [garbled, refusing]) {
      const store = await new BrowserPreferences(new ArrayTrace(), new FakeLogger(), () => storage).open();
      expect([store.getInt('launches'), store.getBool('launches')]).toEqual([undefined, undefined]);
    }
  });

  it('fails a write the browser refuses, and traces nothing for it', async () => {
    const full = memoryStorage();
    full.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const trace = new ArrayTrace();
    const store = await new BrowserPreferences(trace, new FakeLogger(), () => full).open();
    // The exception is thrown inside an async function, so the caller sees a rejected promise. The
    // trace record comes after the storage call and is therefore never emitted.
    await expect(store.setInt('launches', 1)).rejects.toThrow('quota');
    expect(trace.ofKind('prefs')).toEqual([]);
  });
});
