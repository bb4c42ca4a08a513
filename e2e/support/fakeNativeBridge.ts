import type { Page } from '@playwright/test';

/** One call the app made through the bridge. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: unknown;
}

interface FakeNative {
  readonly calls: NativeCall[];
  emit(plugin: string, eventName: string, data?: unknown): void;
}

/**
 * What the Android shell's bridge does for a page, faked before the app's first script: the
 * platform reported as Android, the plug-ins' headers, each method answered as the device would,
 * listeners kept by event so a test can replay the device's events (`window.fakeNative.emit`).
 */
export async function installFakeNativeBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A method added here is announced in the plug-in's header and answered as well; there is no
    // second list to keep in step.
    const answers: Record<string, Record<string, (options: Record<string, unknown>) => unknown>> = {
      App: { exitApp: () => undefined },
      Browser: { open: () => undefined },
      Device: { getInfo: () => ({ platform: 'android', operatingSystem: 'android', androidSDKVersion: 34, model: 'Fake', manufacturer: 'Fake', isVirtual: true, webViewVersion: '1', osVersion: '14' }) },
      Preferences: {
        configure: () => undefined,
        // stored and emit are declared further down, which works because these functions run only
        // when the app calls them, after the whole script has finished.
        keys: () => ({ keys: Object.keys(stored) }),
        get: ({ key }) => ({ value: stored[key as string] ?? null }),
        set: ({ key, value }) => void (stored[key as string] = value as string),
        remove: ({ key }) => void delete stored[key as string],
      },
      AdMob: {
        initialize: () => undefined,
        requestConsentInfo: () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
        prepareInterstitial: ({ adId }) => ({ adUnitId: adId }),
        // The timer lets the call's own promise settle first; the event follows in a later task.
        showInterstitial: () => void setTimeout(() => emit('AdMob', 'interstitialAdShowed')),
        showBanner: () => void setTimeout(() => emit('AdMob', 'bannerAdLoaded')),
        hideBanner: () => undefined,
        resumeBanner: () => undefined,
        removeBanner: () => undefined,
      },
      FirebaseAnalytics: { getAppInstanceId: () => ({ appInstanceId: 'fake-instance' }), setCurrentScreen: () => undefined },
    };
    // Lives in the page, so a reload runs the script again and starts with no stored values, calls
    // or listeners.
    const stored: Record<string, string> = {};
    const calls: NativeCall[] = [];
    const listeners = new Map<string, ((data: unknown) => void)[]>();
    const emit = (plugin: string, eventName: string, data: unknown = {}) => {
      // An event nobody listens to is dropped without an error.
      for (const listener of listeners.get(`${plugin}.${eventName}`) ?? []) listener(data);
    };
    let nextCallback = 1;
    // The rtype decides the path: callback methods go through nativeCallback, promise methods
    // through nativePromise.
    const header = (name: string) => ({
      name,
      methods: [
        ...Object.keys(answers[name]!).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    });
    // Capacitor takes the presence of androidBridge as the sign of Android, so the object is
    // needed although its postMessage does nothing.
    Object.assign(window, {
      androidBridge: { postMessage: () => {} },
      Capacitor: {
        PluginHeaders: Object.keys(answers).map(header),
        isNativePlatform: () => true,
        nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin, method, options });
          // Announced for each plug-in but absent from the answers, so it has to be settled before
          // the lookup below.
          if (method === 'removeListener') return undefined;
          const answer = answers[plugin]?.[method];
          // Rejects the app's promise, so a call the table does not cover shows up by name.
          // Methods that answer undefined pass, because the function is tested and not its result.
          if (!answer) throw new Error(`fake bridge: ${plugin}.${method} has no answer`);
          return answer(options);
        },
        nativeCallback: (plugin: string, method: string, options: { eventName: string }, callback: (data: unknown) => void) => {
          calls.push({ plugin, method, options });
          const key = `${plugin}.${options.eventName}`;
          // Builds a new array, so a listener added while an event is being delivered does not
          // join that delivery.
          listeners.set(key, [...(listeners.get(key) ?? []), callback]);
          return String(nextCallback++);
        },
      },
      fakeNative: { calls, emit } satisfies FakeNative,
    });
  });
}

/** Replays a device event to the app's listeners of `plugin`. */
export async function emitNative(page: Page, plugin: string, eventName: string, data: unknown = {}): Promise<void> {
  // The function runs in the page and cannot see this scope, so the values are passed as an
  // argument and must be serialisable.
  await page.evaluate(({ plugin, eventName, data }) => (window as unknown as { fakeNative: FakeNative }).fakeNative.emit(plugin, eventName, data), {
    plugin,
    eventName,
    data,
  });
}

/** The calls the app has made of one plug-in, as "method" texts. */
export async function nativeCalls(page: Page, plugin: string): Promise<string[]> {
  // This is a copy taken at the time of the call; later calls need a new read.
  const calls = await page.evaluate(() => (window as unknown as { fakeNative: FakeNative }).fakeNative.calls);
  return calls.filter((call) => call.plugin === plugin).map((call) => call.method);
}
