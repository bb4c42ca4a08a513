/*
 * Runs the real `startUp` against a fake platform and checks what reaches the fakes, and in which
 * order. `collaborators` builds the argument, with the real ad set-up and a UI stub that merely
 * records the services; a test overrides just the parts it watches. `startUp` resolves before the
 * ad set-up and the UI start are through, so the tests await `settle` before they read logs,
 * captures and events. Each test makes its own platform, so no recorded call carries over.
 */
import { describe, expect, it } from 'vitest';
import { runAdSetUp } from '../../ads/adSetUp';
import type { RatePromptHook } from '../../engagement/ratePrompt';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { FakeHistoryHost } from '../../platform/history/fake';
import { ArrayTrace } from '../../platform/trace/fake';
import { settle } from '../../testing/settle';
import type { AppNavigator } from '../../core/navigation/navigator';
import { TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import type { NavigationListener } from '../../core/navigation/types';
import type { AppServices } from '../services';
import { startUp, type StartUpCollaborators } from './startUp';

const ratePrompt: RatePromptHook = { initialise: async () => {}, showIfDue: async () => {} };

/**
 * The promise's executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells the compiler as much.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Replaces each named method with one that first writes "label.method args" into the log. */
function recordCalls<T extends object>(log: string[], label: string, target: T, methods: readonly (keyof T & string)[]) {
  for (const method of methods) {
    // Taken before the replacement goes in, or the wrapper would call itself; `apply` keeps `this`
    // on the target, so the fake's own method works as before.
    const original = target[method] as (...args: unknown[]) => unknown;
    Object.assign(target, {
      [method]: (...args: unknown[]) => {
        // Strings go in bare and other values as JSON: `setTag('appId', 'x')` becomes
        // "errorReport.setTag appId x", and a call without arguments leaves just the label and the
        // method name.
        log.push([`${label}.${method}`, ...args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))].join(' '));
        return original.apply(target, args);
      },
    });
  }
}

/** Start-up with fakes and the real ad set-up; collaborators may be replaced per test. */
function collaborators(platform: FakePlatform, overrides: Partial<StartUpCollaborators> = {}) {
  // Filled by the default `attachUi` and `showStartFailure` below; a test that overrides one of
  // them finds its array empty, as the overrides are spread last.
  const attached: AppServices[] = [];
  const startFailures: unknown[] = [];
  const c: StartUpCollaborators = {
    platform,
    buildConfig: testAppConfig,
    ratePrompt,
    debugPrint: () => {},
    runAdSetUp,
    createFirebaseListener: () => ({ intercept: async () => false, navigated: () => {} }),
    // Resolves without opening the navigator, so no route is pushed; `startUp` still takes this as
    // the first build being committed and sends the launch event.
    attachUi: async (services) => void attached.push(services),
    showStartFailure: (error) => startFailures.push(error),
    ...overrides,
  };
  return { c, attached, startFailures };
}

const launchEvents = (platform: FakePlatform) => platform.flurry.events.filter((e) => e.name === 'v3-app-launch');

describe('startUp', () => {
  it('starts error reporting, the ad set-up, Firebase, the UI and, once the initial route is up, Flurry in that order', async () => {
    const log: string[] = [];
    const platform = createFakePlatform({
      navigatorObservers: [{ didPush: (route) => log.push(`route push ${route.name}`), didPop: () => {}, didReplace: () => {} }],
    });
    recordCalls(log, 'prefs', platform.preferences, ['open']);
    // `startUp` has filled in the options by the time this runs. `JSON.stringify` keeps the order
    // in which keys were added, so reordering those assignments can change the expected text.
    platform.errorReport.onReady = () => log.push(`error report ready ${JSON.stringify(platform.errorReport.options)}`);
    recordCalls(log, 'errorReport', platform.errorReport, ['setUser', 'setTag']);
    // Logs just the path and `l`, which leaves the other query parameters out of the comparison,
    // and answers with an empty JSON object.
    platform.http.get = (url) => {
      const query = new URL(url).searchParams;
      log.push(`http ${new URL(url).pathname} l=${query.get('l')}`);
      return Promise.resolve({ status: 200, contentType: 'application/json', body: new TextEncoder().encode('{}') });
    };
    recordCalls(log, 'firebase', platform.firebase, ['initializeApp']);
    recordCalls(log, 'flurry', platform.flurry, [
      'prepareBuilder',
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    const { c } = collaborators(platform, {
      buildConfig: () => (log.push('config built'), testAppConfig()),
      // The wrapper marks both ends of the real ad set-up: what is logged between them ran while
      // it was pending.
      runAdSetUp: async (services, debugPrint) => {
        log.push('app runner: ad set-up started');
        await runAdSetUp(services, debugPrint);
        log.push('ad set-up completed');
      },
      // Like a UI toolkit, the first build runs a moment after it was scheduled.
      attachUi: (_services, openNavigator) =>
        settle().then(() => {
          // The route push is logged inside this call, hence before "UI committed"; the Flurry
          // calls wait for the returned promise.
          openNavigator();
          log.push('UI committed');
        }),
    });

    await startUp(c);
    await settle();
    // `attachUi` above waits for a `settle` of its own, so a second one here leaves time for the
    // Flurry calls that follow it.
    await settle();

    // User and tags stand between the start and the end of the ad set-up because `startUp` does
    // not wait for it. The release joins the package name, version name 2.0.1, version code 7 and
    // builder version 3.1.4.
    expect(log).toEqual([
      'prefs.open',
      'config built',
      'error report ready {"dsn":"https://key@o1.ingest.test.example/2","release":"com.example.testapp+2.0.1+7@3.1.4","sampleRate":0.1}',
      'app runner: ad set-up started',
      'http /v3/ping/ l=1',
      'errorReport.setUser 42',
      'errorReport.setTag builderVersion 3.1.4',
      'errorReport.setTag appId com.example.testapp',
      'errorReport.setTag appVersion 2.0.1',
      'errorReport.setTag versionCode 7',
      'ad set-up completed',
      'firebase.initializeApp',
      `route push ${TEST_ROUTES.start}`,
      'UI committed',
      'flurry.prepareBuilder',
      'flurry.build ANDROIDKEY0123456789 IOSKEY01234567890123',
      'flurry.setReportLocation false',
      'flurry.setIncludeBackgroundSessionsInMetrics false',
      'flurry.setDataSaleOptOut true',
      'flurry.setUserId 99',
      'flurry.setVersionName 3.1.4',
      'flurry.logEvent v3-app-launch {"builderVersion":"3.1.4","packageName":"com.example.testapp","projectId":"99"}',
    ]);
  });

  // Either rejection lands in the one `catch` of `startFirebase`; the second entry is
  // `String(error)`, hence the "Error: " before the message.
  it.each([
    { step: 'initialisation', fail: (p: FakePlatform) => (p.firebase.failInit = new Error('no Firebase options')), text: 'Error: no Firebase options' },
    { step: 'analytics', fail: (p: FakePlatform) => (p.firebase.failAnalytics = new Error('analytics unsupported')), text: 'Error: analytics unsupported' },
  ])('writes two developer-log entries and adds no listener when Firebase $step fails; the UI still starts', async ({ fail, text }) => {
    const platform = createFakePlatform();
    fail(platform);
    const { c, attached } = collaborators(platform);

    const services = await startUp(c);
    await settle();

    expect(platform.logger.devLogged).toEqual(['Firebase init(analytics) failed', text]);
    // The ad set-up's two listeners (interstitial controller, banner registry), and no Firebase one.
    expect(services.navigationManager.listenerCount).toBe(2);
    // `startUi` does not await `startFirebase`, so neither failure holds up the UI or the launch
    // event.
    expect(attached).toHaveLength(1);
    expect(launchEvents(platform)).toHaveLength(1);
  });

  it('adds the Firebase analytics listener after the ad listeners once Firebase has started', async () => {
    const platform = createFakePlatform();
    const asked: string[] = [];
    const listener = (name: string): NavigationListener => ({
      // Notes who was asked, then answers false so that the next listener is asked too.
      intercept: async () => (asked.push(name), false),
      navigated: () => {},
    });
    const { c } = collaborators(platform, {
      // Replaces the real ad set-up, so its two listeners are absent and `asked` holds these two
      // names alone.
      runAdSetUp: async (services) => services.navigationManager.addListener(listener('ads')),
      createFirebaseListener: () => listener('firebase'),
    });

    const services = await startUp(c);
    await settle();
    // The default `attachUi` opened no navigator, so an object with an empty `pushNamed` takes its
    // place.
    await services.navigationManager.navigate(services.config.pages[0]!.page, { pushNamed: () => {} });

    expect(asked).toEqual(['ads', 'firebase']);
    expect(platform.logger.devLogged).toEqual([]);
  });

  it('hands the UI a navigator on the launch route, with the platform and error-report observers attached', async () => {
    const trace = new ArrayTrace();
    const platform = createFakePlatform({
      history: new FakeHistoryHost('/about'),
      navigatorObservers: [{ didPush: (route) => trace.emit({ kind: 'route', op: 'push', name: route.name }), didPop: () => {}, didReplace: () => {} }],
    });
    const opened: AppNavigator[] = [];
    // Calling `openNavigator` is what pushes the launch route, and the push reaches both
    // observers; the default stub would leave them without an entry.
    const { c } = collaborators(platform, { attachUi: async (_services, openNavigator) => void opened.push(openNavigator()) });

    await startUp(c);
    await settle();

    expect(opened.map((navigator) => navigator.stack.map((route) => route.name))).toEqual([['/about']]);
    expect(trace.entries).toEqual([{ kind: 'route', op: 'push', name: '/about' }]);
    expect(platform.errorReport.breadcrumbs).toEqual(['push /about']);
  });

  // The list page's route is kept, while `/` and the unknown route both lead to the start route.
  it.each([
    { launch: '/', warmed: TEST_ROUTES.start },
    { launch: TEST_ROUTES.list, warmed: TEST_ROUTES.list },
    { launch: '/nowhere', warmed: TEST_ROUTES.start },
  ])('names the screen to warm ($launch opens $warmed) with the built configuration, before the ad set-up starts', async ({ launch, warmed }) => {
    const log: string[] = [];
    const platform = createFakePlatform({ history: new FakeHistoryHost(launch) });
    const config = testAppConfig();
    const { c } = collaborators(platform, {
      buildConfig: () => config,
      // Logs whether it got the very object that `buildConfig` returned; an equal copy would show
      // as false.
      warmFirstScreen: (given, route) => log.push(`warm ${route} ${given === config}`),
      runAdSetUp: async () => void log.push('ad set-up started'),
      attachUi: async () => void log.push('UI attached'),
    });

    await startUp(c);
    await settle();

    expect(log).toEqual([`warm ${warmed} true`, 'ad set-up started', 'UI attached']);
  });

  it('shows the start failure, captures it once and sends no launch event when the UI cannot start', async () => {
    const platform = createFakePlatform();
    const failure = new Error('first render failed');
    // The rejection skips the Flurry set-up and the launch event, which come after `attachUi` in
    // `startUi`, and goes to `uiFailed`, which prints, captures and shows it.
    const { c, startFailures } = collaborators(platform, { attachUi: () => Promise.reject(failure) });

    await startUp(c);
    await settle();

    expect(startFailures).toEqual([failure]);
    expect(platform.errorReport.captures).toEqual([{ error: failure, stackTrace: expect.stringContaining('first render failed'), entries: {} }]);
    expect(platform.logger.printed).toContain('UI start failed: Error: first render failed');
    expect(launchEvents(platform)).toEqual([]);
  });

  it("holds the ad set-up's statistics client, whose splash-delay stream ends when the services close it", async () => {
    const platform = createFakePlatform();
    const { c } = collaborators(platform);
    const services = await startUp(c);
    await settle();

    let ended = 0;
    // The second callback is told of the stream's end. It has to run during `close` itself, as
    // nothing is awaited before the check.
    services.statistics.client!.splashDelays.listen(
      () => {},
      () => ended++,
    );
    services.statistics.close();
    expect(ended).toBe(1);
  });

  it('still starts the UI and pings the statistics server on API level 19', async () => {
    const platform = createFakePlatform();
    platform.device.level = 19;
    const { c, attached } = collaborators(platform);

    await startUp(c);
    await settle();

    expect(platform.http.requests).toHaveLength(1);
    // The same `l=1` as in the first test, where the level is left at the fake's default.
    expect(new URL(platform.http.requests[0]!).searchParams.get('l')).toBe('1');
    expect(attached).toHaveLength(1);
    expect(launchEvents(platform)).toHaveLength(1);
  });

  it('captures an ad set-up exception once, passes it to the debug-print hook and carries on', async () => {
    const platform = createFakePlatform();
    platform.device.apiLevel = () => Promise.reject(new Error('device service gone'));
    const debugPrinted: string[] = [];
    const { c, attached } = collaborators(platform, { debugPrint: (text) => debugPrinted.push(text) });

    await startUp(c);
    await settle();

    // The one capture comes from the ad set-up itself: `startUp` swallows a rejection of
    // `runAdSetUp` without reporting it.
    expect(platform.errorReport.captures).toEqual([
      {
        error: expect.any(Error),
        stackTrace: expect.stringContaining('device service gone'),
        entries: { 'Exception in ads initialization: ': 'Error: device service gone' },
      },
    ]);
    expect(debugPrinted).toEqual(['Error: device service gone']);
    expect(attached).toHaveLength(1);
    expect(launchEvents(platform)).toHaveLength(1);
  });

  it('resolves once the scope is set while the ad set-up is still pending, and starts the UI when it completes', async () => {
    const platform = createFakePlatform();
    const apiLevel = deferred<number>();
    // The ad set-up waits for the API level, so this promise holds it open until the test resolves
    // it.
    platform.device.apiLevel = () => apiLevel.promise;
    const { c, attached } = collaborators(platform);

    await startUp(c);
    await settle();
    expect(platform.errorReport.user).toBe('42');
    expect(platform.errorReport.tags.map(([key]) => key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    // Firebase, the UI and Flurry are all begun in `startUi`, which is chained after the ad
    // set-up; the user and the tags are set outside that chain.
    expect(platform.firebase.initCalls).toBe(0);
    expect(attached).toEqual([]);
    expect(platform.flurry.calls).toEqual([]);

    apiLevel.resolve(34);
    await settle();
    expect(platform.firebase.initCalls).toBe(1);
    expect(attached).toHaveLength(1);
    expect(launchEvents(platform)).toHaveLength(1);
  });
});
