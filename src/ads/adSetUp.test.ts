/*
 * Tests the ad set-up that runs at the app's start: which networks it starts, in which order, and
 * how it goes on when one of them is silent or fails. `setUp` builds the services on a fake
 * platform and wraps the calls of interest so that they write to one log, which the tests compare.
 * Time passes only when a test advances the fake clock, and network answers come from replaceable
 * functions or stored callbacks. A test therefore arranges the platform first, then calls `run`,
 * and then answers whatever is still open.
 */
import { settle } from '../testing/settle';
import type { HttpRequestBounds } from '../platform/http/types';
import { describe, expect, it } from 'vitest';
import { AppStateContainer } from '../core/appState';
import type { AdProviderConfig, AppConfig, BannerProviderConfig, InterstitialProviderConfig } from '../core/config/types';
import { NavigationManager } from '../core/navigation/navigationManager';
import type { NavigationListener } from '../core/navigation/types';
import type { AppServices } from '../app/services';
import type { ConsentStatus } from '../platform/admob/types';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { jsonResponse } from '../platform/http/fake';
import { createAnalytics } from '../stats/analytics';
import { runAdSetUp } from './adSetUp';
import { InterstitialController } from './interstitials/interstitialController';
import { BannerProviderRegistry, ProviderRegistry } from './providerRegistry';
import type { NativeProviderConfig } from '../core/config/types';
import { StatsClientHolder } from '../stats/statsClientHolder';
import { InterstitialControllerHolder } from './interstitials/interstitialControllerHolder';
import { testAppConfig } from '../testing/testConfig';


/** Moves the fake clock on in small steps, letting the set-up's awaits run between them. */
async function elapse(platform: FakePlatform, ms: number): Promise<void> {
  // 600 ms is walked as 250, 250 and 100. One big step could pass a timer that is only set after
  // an earlier await has gone on. Zero or less does nothing.
  for (let left = ms; left > 0; left -= Math.min(left, 250)) {
    platform.clock.advance(Math.min(left, 250));
    await settle();
  }
}

const APP = testAppConfig();
/**
 * The tests rely on this order in the configuration: AdMob first, then AppLovin.
 */
const [ADMOB_INTERSTITIAL, APPLOVIN_INTERSTITIAL] = APP.interstitialProviders as [InterstitialProviderConfig, InterstitialProviderConfig];
/**
 * Differs from the configured AdMob provider in its unit, so two AdMob providers can be listed
 * together.
 */
const SECOND_ADMOB_INTERSTITIAL: InterstitialProviderConfig = { kind: 'AdMobInterstitialConfig', networkId: 'adMobInterstitial', unitId: 'second' };

type Providers = Partial<Pick<AppConfig, 'nativeProviders' | 'bannerProviders' | 'interstitialProviders'>>;

/** The set-up's collaborators on fakes; every call the set-up makes lands in `log`, in order. */
function setUp(providers: Providers = {}, platform: FakePlatform = createFakePlatform()) {
  // Given lists replace the configured ones whole, so an empty list means no providers of that
  // kind.
  const config: AppConfig = { ...APP, ...providers };
  const log: string[] = [];
  // Replaces the methods on the fake itself, so the set-up calls the logging version without
  // knowing it.
  const record = <T extends object>(label: string, target: T, methods: readonly (keyof T & string)[]) => {
    for (const method of methods) {
      // Bound to its target before it is replaced, so the fake still does its work and keeps its
      // own state.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      Object.assign(target, {
        [method]: (...args: unknown[]) => {
          // Only text arguments and the network id of a provider reach the log, as in
          // "nativeProviders.add adMobNative". Callbacks and other objects are left out, which
          // keeps the lines comparable.
          const detail = args.flatMap((a) => (typeof a === 'string' ? [a] : (a as AdProviderConfig | undefined)?.networkId ? [(a as AdProviderConfig).networkId] : []));
          log.push([`${label}.${method}`, ...detail].join(' '));
          return original(...args);
        },
      });
    }
  };
  const navigationManager = new NavigationManager();
  const listeners: NavigationListener[] = [];
  // Taken before the method is replaced; calling it by name inside the replacement would call the
  // replacement again.
  const addListener = navigationManager.addListener.bind(navigationManager);
  navigationManager.addListener = (listener) => {
    log.push(`navigationManager.addListener ${listener.constructor.name}`);
    listeners.push(listener);
    addListener(listener);
  };
  // Registries and holders start empty, so whatever a test finds in them was put there by the run.
  const services: AppServices = {
    config,
    platform,
    analytics: createAnalytics(platform.flurry, platform.errorReport),
    navigationManager,
    ratePrompt: { initialise: async () => {}, showIfDue: async () => {} },
    nativeProviders: new ProviderRegistry<NativeProviderConfig>(),
    bannerProviders: new BannerProviderRegistry(),
    statistics: new StatsClientHolder(),
    interstitials: new InterstitialControllerHolder(),
    appState: new AppStateContainer(undefined),
  };
  // Logs only the path, so the expected line does not depend on the host or the query of the ping.
  platform.http.get = ((get) => (url: string, bounds: HttpRequestBounds) => (log.push(`http ${new URL(url).pathname}`), get(url, bounds)))(
    platform.http.get.bind(platform.http),
  );
  record('device', platform.device, ['apiLevel']);
  record('consent', platform.admob.consent, ['deleteOutdatedConsentString', 'requestConsentInfoUpdate']);
  record('applovin', platform.applovin, ['initialize', 'loadInterstitial']);
  record('admob.sdk', platform.admob.sdk, ['initialize']);
  record('admob.interstitials', platform.admob.interstitials, ['load']);
  record('unity', platform.unity, ['initialize']);
  record('nativeProviders', services.nativeProviders, ['add']);
  record('bannerProviders', services.bannerProviders, ['add']);

  // Lets a test ask whether the set-up has finished without waiting for it, which matters when a
  // network never answers.
  let done = false;
  const run = async () => {
    const running = runAdSetUp(services, (text) => log.push(`debugPrint ${text}`)).then(() => void (done = true));
    // Lets the steps that need no clock run before the result is awaited.
    await settle();
    return running;
  };
  // Looks among the listeners added so far, so it gives undefined until the set-up has registered
  // the controller.
  const controller = () => listeners.find((l): l is InterstitialController => l instanceof InterstitialController);
  return { platform, services, log, listeners, run, isDone: () => done, controller };
}

describe('runAdSetUp', () => {
  it('runs its steps in order: statistics, API level, consent, AppLovin, AdMob, native, interstitial, banner', async () => {
    const { log, run, platform } = setUp();
    await run();
    // The whole log is compared, so an extra call fails the test just as a missing or misplaced
    // one does. Consent comes before either SDK starts, and the controller listens before the
    // first interstitial is loaded.
    expect(log).toEqual([
      'http /v3/ping/',
      'device.apiLevel',
      'consent.deleteOutdatedConsentString',
      'consent.requestConsentInfoUpdate',
      `applovin.initialize ${(APPLOVIN_INTERSTITIAL as { sdkKey: string }).sdkKey}`,
      'admob.sdk.initialize',
      'nativeProviders.add adMobNative',
      'navigationManager.addListener InterstitialController',
      `admob.interstitials.load ${(ADMOB_INTERSTITIAL as { unitId: string }).unitId}`,
      `applovin.loadInterstitial ${(APPLOVIN_INTERSTITIAL as { unitId: string }).unitId}`,
      'bannerProviders.add adMobBanner',
      'bannerProviders.add unityBanner',
      'navigationManager.addListener BannerProviderRegistry',
      'unity.initialize',
    ]);
    expect(platform.unity.inits).toEqual([expect.objectContaining({ gameId: '1234', testMode: false, firebaseTestLabMode: 'disableAds' })]);
  });

  it('hands the native and banner providers to their registries in configured order, the same unit twice included', async () => {
    const [admobBanner, unityBanner] = APP.bannerProviders as [BannerProviderConfig, BannerProviderConfig];
    // The added unit goes in front of the configured one, so a registry that sorted or reversed
    // its providers would be noticed.
    const natives: NativeProviderConfig[] = [{ kind: 'AdMobNativeConfig', networkId: 'adMobNative', unitId: 'second-native' }, ...APP.nativeProviders];
    const { run, services } = setUp({ nativeProviders: natives, bannerProviders: [unityBanner, admobBanner, unityBanner] });
    await run();
    expect(services.nativeProviders.providers).toEqual(natives);
    // The Unity banner is listed twice and has to stay twice; the registry does not drop
    // duplicates.
    expect(services.bannerProviders.providers).toEqual([unityBanner, admobBanner, unityBanner]);
  });

  it('lets each banner provider record the registry as its owner', async () => {
    const { run, services } = setUp();
    await run();
    expect(APP.bannerProviders.map((p) => services.bannerProviders.owns(p))).toEqual([true, true]);
  });

  // The last value of each row is the list of expected starts in call order. The first row shows
  // that the consent step depends on which provider comes first, and not on AdMob being present
  // somewhere.
  it.each<[string, Providers, string[]]>([
    [
      'runs no consent step when an AppLovin provider comes first, even with AdMob providers after it',
      { nativeProviders: [], bannerProviders: [], interstitialProviders: [APPLOVIN_INTERSTITIAL, ADMOB_INTERSTITIAL] },
      ['applovin.initialize', 'admob.sdk.initialize'],
    ],
    [
      'starts AdMob once for two AdMob providers, and not AppLovin without one',
      { nativeProviders: [], bannerProviders: [], interstitialProviders: [ADMOB_INTERSTITIAL, SECOND_ADMOB_INTERSTITIAL] },
      ['consent.deleteOutdatedConsentString', 'consent.requestConsentInfoUpdate', 'admob.sdk.initialize'],
    ],
    [
      'starts no AdMob and runs no consent step without an AdMob provider',
      { nativeProviders: [], bannerProviders: [APP.bannerProviders[1]!], interstitialProviders: [APPLOVIN_INTERSTITIAL] },
      ['applovin.initialize'],
    ],
    ['starts no network without providers', { nativeProviders: [], bannerProviders: [], interstitialProviders: [] }, []],
  ])('%s', async (_case, providers, starts) => {
    const { log, run } = setUp(providers);
    await run();
    // Keeps the consent calls and the starts of AppLovin and AdMob, then cuts off arguments such
    // as the SDK key. The start of Unity is not matched, so the row with only a Unity banner
    // expects just AppLovin.
    expect(log.filter((l) => /^(consent|applovin\.initialize|admob\.sdk)/.test(l)).map((l) => l.split(' ')[0])).toEqual(starts);
  });

  it('never registers the controller without interstitial providers: with the banner registry alone listening, each navigation proceeds once', async () => {
    const { run, listeners, services } = setUp({ interstitialProviders: [] });
    await run();
    expect(listeners.map((l) => l.constructor.name)).toEqual(['BannerProviderRegistry']);
    const opened: string[] = [];
    // Each navigation adds one entry if its procedure runs once. Eight entries for eight
    // navigations rule out both a blocked and a doubled one, as long as they do not cancel out.
    for (let i = 0; i < 8; i++) await services.navigationManager.runProcedure(APP.pages[0]!.page, () => opened.push('page'));
    expect(opened).toHaveLength(8);
  });

  it('stops after the statistics client on API level 19: no network, no provider, no listener', async () => {
    const platform = createFakePlatform();
    platform.device.level = 19;
    const { log, run, services } = setUp({}, platform);
    await run();
    // The ping comes before the API level is read, so statistics work even where ads are not
    // started.
    expect(log).toEqual(['http /v3/ping/', 'device.apiLevel']);
    expect([services.nativeProviders.providers, services.bannerProviders.providers]).toEqual([[], []]);
    // The controller is held all the same, with no providers: a view of the pacing still reads it.
    expect(services.interstitials.controller?.providers).toEqual([]);
  });

  it('holds the controller it registers', async () => {
    const { run, controller, services } = setUp();
    await run();
    // Must be the same object: the holder and the navigation listener share one state of pacing.
    expect(services.interstitials.controller).toBe(controller());
  });

  it('ends with no ads and one error report when deleting the outdated consent string fails', async () => {
    const platform = createFakePlatform();
    platform.admob.consent.failDeletion = new Error('consent store locked');
    const { log, run, isDone } = setUp({}, platform);
    await run();
    // The failure is handled inside the set-up: its promise resolves, and the app's start does not
    // see an error.
    expect(isDone()).toBe(true);
    // The log ends at the failed step, so no SDK was started and no provider handed over.
    expect(log).toEqual(['http /v3/ping/', 'device.apiLevel', 'consent.deleteOutdatedConsentString', 'debugPrint Error: consent store locked']);
    expect(platform.errorReport.captures).toEqual([
      { error: platform.admob.consent.failDeletion, stackTrace: expect.stringContaining('consent store locked'), entries: { 'Exception in ads initialization: ': 'Error: consent store locked' } },
    ]);
  });

  it('creates the controller with the configured gap before the statistics client, which then sets the server\'s gap', async () => {
    const platform = createFakePlatform();
    let answerPing!: () => void;
    // Keeps the ping open and stores the function that answers it with a gap of 30 seconds.
    platform.http.responder = () => new Promise((resolve) => (answerPing = () => resolve(jsonResponse({ interstitialDelay: 30_000 }))));
    // AppLovin never answers, which parks the set-up until its time limit and leaves room for the
    // ping's answer to come first.
    platform.applovin.answerInit = () => new Promise(() => {});
    const { run, controller, isDone } = setUp({}, platform);
    const running = run();
    // The answer arrives while the set-up still waits for AppLovin.
    answerPing();
    await settle();
    expect(isDone()).toBe(false);
    // Passes the 3-second limit for AppLovin, after which the set-up goes on to its end.
    platform.clock.advance(3_000);
    await running;
    // The server's 30 seconds have replaced the configured 120, although the answer came before
    // the set-up was done.
    expect(controller()!.minGapMs).toBe(30_000);
  });

  it('keeps the configured gap of 120 s when the server sends none', async () => {
    const { run, controller } = setUp();
    await run();
    expect(controller()!.minGapMs).toBe(120_000);
  });
});

describe('runAdSetUp SDK starts', () => {
  it('prints the adapters each SDK answers with', async () => {
    const platform = createFakePlatform();
    platform.applovin.answerInit = async () => ({ configuration: 'test mode', MintegralAdapter: 'ready' });
    platform.admob.sdk.answer = async () => [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }];
    const { run } = setUp({}, platform);
    await run();
    // Leaves out what the statistics ping prints. AppLovin's heading is expected before each of
    // its two entries, not once for the list.
    expect(platform.logger.printed.filter((l) => !l.startsWith('Ping url') && !l.startsWith('{'))).toEqual([
      ':::AppLovin adapters:::',
      'configuration::test mode',
      ':::AppLovin adapters:::',
      'MintegralAdapter::ready',
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
    ]);
  });

  // The number is how long the set-up waits on the fake clock. A rejected start costs 0 ms, a
  // silent one 3,000. Two silent SDKs cost 6,000, because AdMob starts only after AppLovin's limit
  // has passed.
  it.each<[string, (p: FakePlatform) => void, string[], number]>([
    ['AppLovin never answers', (p) => (p.applovin.answerInit = () => new Promise(() => {})), [':::AppLovin initialize timeout:::'], 3_000],
    ['AppLovin fails', (p) => (p.applovin.answerInit = () => Promise.reject(new Error('no network'))), [':::AppLovin initialize timeout:::'], 0],
    ['AdMob never answers', (p) => (p.admob.sdk.answer = () => new Promise(() => {})), [':::Admob initialize timeout:::'], 3_000],
    ['AdMob fails', (p) => (p.admob.sdk.answer = () => Promise.reject(new Error('no network'))), [':::Admob initialize timeout:::'], 0],
    [
      'neither answers',
      (p) => {
        p.applovin.answerInit = () => new Promise(() => {});
        p.admob.sdk.answer = () => new Promise(() => {});
      },
      [':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::'],
      6_000,
    ],
  ])('carries on when %s: prints the time-out line and completes within the 3-second bounds', async (_case, arrange, lines, waitMs) => {
    const platform = createFakePlatform();
    arrange(platform);
    const { run, isDone, listeners } = setUp({}, platform);
    const running = run();
    await settle();
    await elapse(platform, waitMs - 1);
    // One millisecond before the limit the run must still be open, so a shorter limit fails here.
    // For a wait of 0 it must be done already, with the clock unmoved.
    expect(isDone()).toBe(waitMs === 0);
    await elapse(platform, 1);
    await running;
    expect(platform.logger.printed.filter((l) => l.includes('initialize timeout'))).toEqual(lines);
    // The interstitial controller and the banner registry are registered all the same, so a silent
    // SDK does not stop the later steps.
    expect(listeners).toHaveLength(2);
  });

  // The answers here have the wrong shape, or the call throws at once instead of returning a
  // promise. The casts to `never` get them past the type check.
  it.each<[string, (p: FakePlatform) => void, string]>([
    ['AdMob answers null', (p) => (p.admob.sdk.answer = async () => null as never), ':::Admob initialize timeout:::'],
    ['AdMob answers something that is no list', (p) => (p.admob.sdk.answer = async () => ({ length: 1 }) as never), ':::Admob initialize timeout:::'],
    ['AdMob lists an adapter that is null', (p) => (p.admob.sdk.answer = async () => [{ name: 'A', description: 'ready' }, null] as never), ':::Admob initialize timeout:::'],
    [
      'the AdMob plug-in throws instead of answering',
      (p) =>
        (p.admob.sdk.answer = () => {
          throw new Error('no SDK');
        }),
      ':::Admob initialize timeout:::',
    ],
    ['AppLovin answers null', (p) => (p.applovin.answerInit = async () => null as never), ':::AppLovin initialize timeout:::'],
  ])('prints the time-out line alone and hands every provider over when %s', async (_case, arrange, line) => {
    const platform = createFakePlatform();
    arrange(platform);
    const { run, isDone, listeners, services } = setUp({}, platform);
    await run();
    expect(isDone()).toBe(true);
    // The adapter headings start with ":::" as well, so this also shows that nothing is printed
    // for a list whose first adapter is valid and whose second is null.
    expect(platform.logger.printed.filter((l) => l.startsWith(':::'))).toEqual([line]);
    // A bad answer is treated like a time-out and not reported as an error, unlike a failed
    // deletion of the consent string.
    expect(platform.errorReport.captures).toEqual([]);
    expect(listeners.map((l) => l.constructor.name)).toEqual(['InterstitialController', 'BannerProviderRegistry']);
    expect(services.nativeProviders.providers).toEqual(APP.nativeProviders);
  });

  // The fake stores the callbacks given to Unity's start, and each row calls one of them after the
  // run is over.
  it.each([
    ['completes', (unity: FakePlatform['unity']) => unity.inits[0]!.onComplete(), 'Initialization Complete'],
    ['fails', (unity: FakePlatform['unity']) => unity.inits[0]!.onFailed('INTERNAL_ERROR', 'no game'), 'Initialization Failed: INTERNAL_ERROR no game'],
  ])('writes the developer-log entry when Unity Ads %s, without waiting for it', async (_case, answer, entry) => {
    const { run, platform, isDone } = setUp();
    await run();
    expect(isDone()).toBe(true);
    // The log is empty although the set-up has finished, which shows that it did not wait for
    // Unity's answer.
    expect(platform.logger.devLogged).toEqual([]);
    answer(platform.unity);
    expect(platform.logger.devLogged).toEqual([entry]);
  });
});

describe('runAdSetUp consent step', () => {
  /** The set-up run, then the consent service's update request answered. */
  async function consentRun(status: ConsentStatus, arrange: (p: FakePlatform) => void = () => {}) {
    const platform = createFakePlatform();
    platform.admob.consent.status = status;
    arrange(platform);
    const { run, isDone } = setUp({}, platform);
    // The set-up finishes while the update request is still open. Each test then answers that
    // request through the returned consent fake.
    await run();
    expect(isDone()).toBe(true);
    return platform.admob.consent;
  }

  it('does not wait for the update request', async () => {
    const consent = await consentRun('required');
    // The form's availability is not asked for yet; that follows only after the request has
    // succeeded.
    expect(consent.calls).toEqual(['deleteOutdatedConsentString', 'requestConsentInfoUpdate']);
  });

  // The form is loaded for all four statuses. The status decides only whether the loaded form is
  // shown.
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with status %s shows the form: %s', async (status, shown) => {
    const consent = await consentRun(status);
    consent.updateRequests[0]!.onSuccess();
    // The availability check and the load run after the success callback, so they need a turn
    // before `formLoads` has an entry.
    await settle();
    consent.formLoads[0]!.onLoaded(consent.form());
    await settle();
    expect(consent.shownForms).toHaveLength(shown ? 1 : 0);
  });

  // Each row stops the chain one step later than the row before, and its list names the calls that
  // were still made after the update request.
  it.each<[string, (c: FakePlatform['admob']['consent']) => Promise<void>, string[]]>([
    ['the update request fails', async (c) => c.updateRequests[0]!.onFailure({ code: 1, message: 'offline' }), []],
    [
      'no form is available',
      async (c) => {
        // Has to be set before the success callback, which starts the check that reads it.
        c.formAvailable = false;
        c.updateRequests[0]!.onSuccess();
      },
      ['isConsentFormAvailable'],
    ],
    [
      'the form fails to load',
      async (c) => {
        c.updateRequests[0]!.onSuccess();
        await settle();
        c.formLoads[0]!.onFailure({ code: 2, message: 'no form' });
      },
      ['isConsentFormAvailable', 'loadConsentForm'],
    ],
  ])('ends quietly when %s', async (_case, fail, calls) => {
    // With "required" the form would be shown if all went well, so an empty list of shown forms
    // comes from the failure and not from the status.
    const consent = await consentRun('required');
    await fail(consent);
    await settle();
    // Skips the deletion and the update request, which the set-up makes in each case.
    expect(consent.calls.slice(2)).toEqual(calls);
    expect(consent.shownForms).toEqual([]);
  });
});
