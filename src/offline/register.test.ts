/*
 * Checks when the offline worker gets registered, using a fake page instead of a window. `page`
 * fixes the ready state, holds back the load listener and lets a test fire it through `load`. The
 * registration is replaced by a mock, so its timing, its arguments and a refusal can all be
 * observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLogger } from '../platform/logger/fake';
import { registerOfflineWorker, type OfflineWorkerHost } from './register';

function page(readyState: DocumentReadyState, register = vi.fn(async () => ({}) as ServiceWorkerRegistration)) {
  let onLoad: (() => void) | undefined;
  const host: OfflineWorkerHost = {
    document: { readyState },
    navigator: { serviceWorker: { register } },
    // Keeps the listener without calling it, so the test decides when the page has loaded.
    addEventListener: (_type, listener) => {
      onLoad = listener;
    },
  };
  return { host, register, load: () => onLoad?.() };
}

describe('the offline worker registration', () => {
  it('registers sw.js for the app folder only once the page has loaded', () => {
    const { host, register, load } = page('interactive');
    registerOfflineWorker(host, new FakeLogger());
    // Without this check, a registration made straight away would pass the test too.
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
  });

  it('registers at once when the page has already loaded', () => {
    const { host, register } = page('complete');
    registerOfflineWorker(host, new FakeLogger());
    expect(register).toHaveBeenCalledOnce();
  });

  it('leaves the app online-only where the browser has no service workers', () => {
    // The page is already complete, so nothing but the absent `serviceWorker` can stop the
    // registration.
    const host: OfflineWorkerHost = { document: { readyState: 'complete' }, navigator: {}, addEventListener: vi.fn() };
    expect(() => registerOfflineWorker(host, new FakeLogger())).not.toThrow();
    expect(host.addEventListener).not.toHaveBeenCalled();
  });

  it('writes a refused registration to the developer log', async () => {
    const { host } = page('complete', vi.fn(async () => Promise.reject(new TypeError('bad script'))));
    const logger = new FakeLogger();
    registerOfflineWorker(host, logger);
    // The rejection is handled after `registerOfflineWorker` has returned, so the log line has to
    // be waited for.
    await vi.waitFor(() => expect(logger.devLogged).toEqual(['Offline worker not registered: TypeError: bad script']));
  });
});
