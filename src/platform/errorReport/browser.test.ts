import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/react';
import { FakeLogger } from '../logger/fake';
import { ArrayTrace } from '../trace/fake';
import { SentryErrorReportClient } from './browser';

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
}));

describe('SentryErrorReportClient', () => {
  beforeEach(() => vi.clearAllMocks());

  it('starts the SDK with exactly the options the app sets, then runs the app once', async () => {
    const client = new SentryErrorReportClient(new ArrayTrace());
    const order: string[] = [];
    vi.mocked(Sentry.init).mockImplementation(() => void order.push('init') as never);
    await client.init(
      (options) => Object.assign(options, { dsn: 'https://key@o1.ingest.example/2', release: 'app+1@2', sampleRate: 0.1 }),
      () => order.push('runner'),
    );
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@o1.ingest.example/2', release: 'app+1@2', sampleRate: 0.1 });
    expect(order).toEqual(['init', 'runner']);
  });

  it('starts the SDK disabled when the build has no DSN, and says so once in the developer log', async () => {
    const logger = new FakeLogger();
    const runner = vi.fn();
    await new SentryErrorReportClient(new ArrayTrace(), { logger }).init(
      (options) => Object.assign(options, { dsn: 'https://key@o0.ingest.example/0', release: 'app+1@2', sampleRate: 0.1 }),
      runner,
    );
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@o0.ingest.example/0', release: 'app+1@2', sampleRate: 0.1, enabled: false });
    expect(logger.devLogged).toEqual(['Error reports are off: this build has no DSN of its own (VITE_SENTRY_DSN)']);
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('still runs the app when the SDK fails to start', async () => {
    vi.mocked(Sentry.init).mockImplementation(() => {
      throw new Error('bad dsn');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const runner = vi.fn();
    await new SentryErrorReportClient(new ArrayTrace()).init(() => {}, runner);
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['didPush', 'push', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/b', to: '/a' }],
    ['didPop', 'pop', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/a', to: '/b' }],
    ['didReplace', 'replace', { name: '/a', isPageRoute: true }, { name: '/b', isPageRoute: true }, { from: '/b', to: '/a' }],
  ] as const)('records %s as a navigation breadcrumb', (method, state, route, other, fromTo) => {
    new SentryErrorReportClient(new ArrayTrace()).navigatorObserver[method](route, other);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ type: 'navigation', category: 'navigation', data: { state, ...fromTo } });
  });

  it('captures with the entries attached and never throws into the caller', async () => {
    const trace = new ArrayTrace();
    const client = new SentryErrorReportClient(trace);
    const error = new Error('boom');
    await client.capture(error, error.stack, { exception: 'Error when navigating to dashboard_activity' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { exception: 'Error when navigating to dashboard_activity' } });
    expect(trace.ofKind('capture')).toEqual([{ kind: 'capture', error: 'Error: boom', entries: { exception: 'Error when navigating to dashboard_activity' } }]);

    vi.mocked(Sentry.captureException).mockImplementation(() => {
      throw new Error('transport down');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(client.capture('plain text', undefined, {})).resolves.toBeUndefined();
  });
});
