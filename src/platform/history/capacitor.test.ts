/*
 * Checks CapacitorHistoryHost against a fake app plug-in and a minimal window. Tests emit the
 * hardware back event and note which handler ran, or read the recorded `replaceState` and
 * `exitApp` calls. Tests that emit settle first, so that the host's listener is in place.
 */
import type { AppPlugin } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { PluginListeners } from '../../testing/pluginListeners';
import { settle } from '../../testing/settle';
import { CapacitorHistoryHost } from './capacitor';

function androidShell(href = 'https://localhost/') {
  const app = new PluginListeners();
  const exitApp = vi.fn(async () => {});
  const replaceState = vi.fn();
  const onLeaveFailed = vi.fn();
  const host = new CapacitorHistoryHost(
    { addListener: app.addListener as unknown as AppPlugin['addListener'], exitApp },
    { location: { href } as Location, history: { replaceState } as unknown as History },
    onLeaveFailed,
  );
  return { host, app, exitApp, replaceState, onLeaveFailed };
}

describe('Capacitor history host', () => {
  it.each([
    ['https://localhost/', '/'],
    ['https://localhost/#/about', '/about'],
    ['https://localhost/#/%E0', '/'],
  ])('launched at %s starts on %s', (href, route) => {
    expect(androidShell(href).host.defaultRouteName()).toBe(route);
  });

  it('runs the back handler once per hardware back, the latest interceptor instead while one is registered', async () => {
    const { host, app } = androidShell();
    await settle();
    const calls: string[] = [];
    host.onSystemBack(() => calls.push('app'));
    app.emit('backButton', { canGoBack: false });
    const removeFirst = host.interceptSystemBack(() => calls.push('interstitial'));
    const removeSecond = host.interceptSystemBack(() => calls.push('consent'));
    app.emit('backButton', { canGoBack: false });
    removeSecond();
    app.emit('backButton', { canGoBack: false });
    removeFirst();
    app.emit('backButton', { canGoBack: false });
    // Four presses: the app while nothing intercepts, consent as the latest interceptor, the
    // interstitial once consent is removed, then the app again.
    expect(calls).toEqual(['app', 'consent', 'interstitial', 'app']);
  });

  it('reaches no handler that was removed or replaced', async () => {
    const { host, app } = androidShell();
    await settle();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = host.onSystemBack(first);
    host.onSystemBack(second);
    // A late removal by the replaced owner must not unregister `second`; the host clears its
    // handler only if it is still the one being removed.
    removeFirst();
    app.emit('backButton', { canGoBack: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('keeps the address on the top route without adding steps', () => {
    const { host, replaceState } = androidShell('https://localhost/#/about');
    host.pushEntry('/custompage_1_0a1b2c3d4e');
    host.showAddress(null);
    // The third argument is the URL. The launch fragment is cut from the base, so null gives the
    // bare address and not `#/about`.
    expect(replaceState.mock.calls.map((call) => call[2])).toEqual(['https://localhost/#/custompage_1_0a1b2c3d4e', 'https://localhost/']);
  });

  it('leaves by finishing the app, and reports a refusal while the app stays', async () => {
    const { host, exitApp, onLeaveFailed } = androidShell();
    host.finish();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Rejects the next call only. The refusal reaches `onLeaveFailed` through the promise's catch,
    // hence the settle before the check.
    exitApp.mockRejectedValueOnce(new Error('not now'));
    host.finish();
    await settle();
    expect(onLeaveFailed).toHaveBeenCalledWith(new Error('not now'));
  });
});
