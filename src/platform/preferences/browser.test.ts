import { describe, expect, it } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { BrowserPreferences } from './browser';

/** An in-memory Storage. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('browser preferences', () => {
  it('keeps integers and booleans typed across opens and traces each write', async () => {
    const storage = memoryStorage();
    const trace = new ArrayTrace();
    const store = await new BrowserPreferences(trace, () => storage).open();
    await store.setInt('launches', 3);
    await store.setBool('ended', true);

    const reopened = await new BrowserPreferences(new ArrayTrace(), () => storage).open();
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
    storage.setItem('other.app', 'kept');
    const trace = new ArrayTrace();
    const preferences = new BrowserPreferences(trace, () => storage);
    const store = await preferences.open();
    await store.setInt('rateApp_minimumDate', 5);
    await store.setBool('rateApp_doNotOpenAgain', true);

    await preferences.clear();
    expect([store.getInt('rateApp_minimumDate'), store.getBool('rateApp_doNotOpenAgain'), storage.getItem('other.app')]).toEqual([undefined, undefined, 'kept']);
    expect(trace.ofKind('prefs').slice(2)).toEqual([
      { kind: 'prefs', key: 'rateApp_minimumDate', value: null },
      { kind: 'prefs', key: 'rateApp_doNotOpenAgain', value: null },
    ]);
  });

  it('fails to open, rather than to be created, where the browser blocks site data', async () => {
    const blocked = new BrowserPreferences(new ArrayTrace(), () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(blocked.open()).rejects.toThrow('The operation is insecure.');
  });

  it('fails a write the browser refuses', async () => {
    const full = memoryStorage();
    full.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const store = await new BrowserPreferences(new ArrayTrace(), () => full).open();
    await expect(store.setInt('launches', 1)).rejects.toThrow('quota');
  });
});
