// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/react';
import { settle } from '../../testing/settle';
import { FakeLogger } from '../logger/fake';
import { ArrayTrace } from '../trace/fake';
import { SentryErrorReportClient, type SentrySdk } from './browser';

// Vitest hoists this above the imports, so the client gets these mocks too: `./sentrySdk`
// re-exports from the same module, whether it is loaded by default or replaced by a test's own
// loader.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
}));

const OPTIONS = { dsn: 'https://key@o1.ingest.example/2', release: 'app+1@2', sampleRate: 0.1 };
const configure = (options: object) => Object.assign(options, OPTIONS);

/** An SDK load that the test completes (or fails) when it chooses. */
function slowSdk() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `slowSdk` returns.
  let complete!: () => void;
  let fail!: (error: Error) => void;
  const loading = new Promise<SentrySdk>((resolve, reject) => {
    complete = () => resolve(Sentry);
    fail = reject;
  });
  return { load: () => loading, complete, fail };
}

/** Every call the client made on the SDK, in order, as "method first-argument". */
function sdkCalls(): string[] {
  // `flatMap` groups the calls by method, so each one carries its `invocationCallOrder`, a counter
  // shared by all mocks. Calls numbered init 1, captureException 2, setUser 3, captureException 4
  // come out of the sort in that order, not with the two captures together.
  const calls = (['init', 'setUser', 'setTag', 'addBreadcrumb', 'captureException'] as const).flatMap((name) =>
    vi.mocked(Sentry[name]).mock.calls.map((args, i) => ({ order: vi.mocked(Sentry[name]).mock.invocationCallOrder[i]!, text: `${name} ${shown(args[0])}` })),
  );
  return calls.sort((a, b) => a.order - b.order).map((c) => c.text);
}
/**
 * `JSON.stringify` turns an Error into `{}`, so its message is shown instead. Strings keep their
 * quotes, hence `setTag "appId"` in the expected lists.
 */
const shown = (value: unknown) => (value instanceof Error ? value.message : JSON.stringify(value));

async function startedClient(trace = new ArrayTrace()) {
  const client = new SentryErrorReportClient(trace);
  // `init` resolves without waiting for the SDK. Once the mocked `init` has been called the queue
  // is open as well, since both happen in the same synchronous callback, so later calls reach the
  // mocks at once.
  await client.init(configure, () => {});
  // The SDK's own module loads the first time.
  await vi.waitFor(() => expect(Sentry.init).toHaveBeenCalled());
  return client;
}

describe('SentryErrorReportClient', () => {
  // Clears the recorded calls but leaves implementations in place. The throwing `captureException`
  // set in the last test would therefore carry over into a test placed after it.
  beforeEach(() => vi.clearAllMocks());

  it('runs the app at once and starts the SDK with exactly the options the app sets once it has loaded', async () => {
    const sdk = slowSdk();
    const client = new SentryErrorReportClient(new ArrayTrace(), undefined, sdk.load);
    const runner = vi.fn();
    // Resolves although the load is still pending; an `init` that awaited the SDK would hang here.
    await client.init(configure, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.init).not.toHaveBeenCalled();

    sdk.complete();
    await settle();
    expect(Sentry.init).toHaveBeenCalledWith(OPTIONS);
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('keeps the scope, breadcrumbs and reports made before the SDK is there and hands them over in order, after the options', async () => {
    const sdk = slowSdk();
    const client = new SentryErrorReportClient(new ArrayTrace(), undefined, sdk.load);
    // The runner is called inside `init`, before the SDK is there, so its report is the first call
    // kept and must come straight after `init` in the list below.
    await client.init(configure, () => void client.capture(new Error('during the runner'), undefined, {}));
    client.setUser('42');
    client.setTag('builderVersion', '3.1.4');
    client.setTag('appId', 'com.example');
    // With no previous route, `from` is undefined and `JSON.stringify` leaves it out, so the
    // expected breadcrumb has only `state` and `to`.
    client.navigatorObserver.didPush({ name: '/a', isPageRoute: true }, undefined);
    await client.capture(new Error('boom'), undefined, { exception: 'Error when navigating' });
    expect(sdkCalls()).toEqual([]);

    sdk.complete();
    await settle();
    // The queue is open by now, so this call goes straight to the SDK and lands after the kept
    // ones.
    client.setTag('late', 'yes');
    expect(sdkCalls()).toEqual([
      `init ${JSON.stringify(OPTIONS)}`,
      'captureException during the runner',
      'setUser {"id":"42"}',
      'setTag "builderVersion"',
      'setTag "appId"',
      'addBreadcrumb {"type":"navigation","category":"navigation","data":{"state":"push","to":"/a"}}',
      'captureException boom',
      'setTag "late"',
    ]);
    expect(Sentry.captureException).toHaveBeenLastCalledWith(new Error('boom'), { extra: { exception: 'Error when navigating' } });
  });

  it('keeps uncaught errors and rejections from before the SDK is there, and leaves later ones to the SDK', async () => {
    const sdk = slowSdk();
    // Listeners that clients of earlier tests put on the shared window are still there, but they
    // write to their own traces, so this one holds just this client's events.
    const trace = new ArrayTrace();
    const client = new SentryErrorReportClient(trace, undefined, sdk.load);
    await client.init(configure, () => {});
    const early = new Error('early');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: 'early' }));
    // jsdom has no `PromiseRejectionEvent`, so a plain event is given the one property the
    // handlers read, `reason`.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected early' }));

    sdk.complete();
    await settle();
    // The client's keeping listeners are gone once the SDK has started, while its tracing
    // listeners stay. This error therefore adds a third trace entry but no third
    // `captureException` call.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));

    // Uncaught values are passed on as they are: the string reason stays a string, whereas
    // `capture` would wrap it in an Error.
    expect(vi.mocked(Sentry.captureException).mock.calls).toEqual([
      [early, { mechanism: { type: 'onerror', handled: false } }],
      ['rejected early', { mechanism: { type: 'onunhandledrejection', handled: false } }],
    ]);
    expect(trace.ofKind('capture').map((e) => e.error)).toEqual(['Error: early', 'rejected early', 'Error: late']);
  });

  it('starts the SDK disabled when the build has no DSN, and says so once in the developer log', async () => {
    const logger = new FakeLogger();
    const runner = vi.fn();
    // Passing a `ReportsOff` is what switches reporting off; the DSN is not inspected, so the one
    // in `OPTIONS` still appears beside `enabled: false`.
    await new SentryErrorReportClient(new ArrayTrace(), { logger }).init(configure, runner);
    await vi.waitFor(() => expect(Sentry.init).toHaveBeenCalledWith({ ...OPTIONS, enabled: false }));
    expect(logger.devLogged).toEqual(['Error reports are off: this build has no DSN of its own (VITE_SENTRY_DSN)']);
    expect(runner).toHaveBeenCalledTimes(1);
  });

  // A rejected load and a throwing `sdk.init` end in the same catch handler of the client, which
  // stops keeping uncaught errors and closes the queue. The load succeeds in the second case, so
  // that one proves the queue is not opened before the SDK has started.
  it.each([
    ['fails to load', (sdk: ReturnType<typeof slowSdk>) => sdk.fail(new Error('chunk missing'))],
    [
      'fails to start',
      (sdk: ReturnType<typeof slowSdk>) => {
        vi.mocked(Sentry.init).mockImplementationOnce(() => {
          throw new Error('bad dsn');
        });
        sdk.complete();
      },
    ],
  ])('still runs the app once when the SDK %s, and drops what was kept without throwing', async (_, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sdk = slowSdk();
    const client = new SentryErrorReportClient(new ArrayTrace(), undefined, sdk.load);
    const runner = vi.fn();
    await client.init(configure, runner);
    client.setUser('42');
    failure(sdk);
    await settle();
    // After `close` the queue has neither a target nor a pending list, so this call is dropped
    // silently and still resolves.
    await expect(client.capture(new Error('after'), undefined, {})).resolves.toBeUndefined();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The first route is the new one for a push or replacement, but the one being left for a pop.
  // With '/a' first and '/b' second, a push goes from '/b' to '/a' and a pop from '/a' to '/b'.
  it.each([
    ['didPush', 'push', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/b', to: '/a' }],
    ['didPop', 'pop', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/a', to: '/b' }],
    ['didReplace', 'replace', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/b', to: '/a' }],
  ] as const)('records %s as a navigation breadcrumb', async (method, state, route, other, fromTo) => {
    (await startedClient()).navigatorObserver[method](route, other);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ type: 'navigation', category: 'navigation', data: { state, ...fromTo } });
  });

  it('captures with the entries attached and never throws into the caller', async () => {
    const trace = new ArrayTrace();
    const client = await startedClient(trace);
    const error = new Error('boom');
    await client.capture(error, error.stack, { exception: 'Error when navigating to dashboard_activity' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { exception: 'Error when navigating to dashboard_activity' } });
    expect(trace.ofKind('capture')).toEqual([{ kind: 'capture', error: 'Error: boom', entries: { exception: 'Error when navigating to dashboard_activity' } }]);

    // The queue catches this throw, so `capture` resolves as usual. The string passed below also
    // takes the path that wraps a non-Error in a new Error.
    vi.mocked(Sentry.captureException).mockImplementation(() => {
      throw new Error('transport down');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(client.capture('plain text', undefined, {})).resolves.toBeUndefined();
  });
});
