/*
 * Checks what the app meets where AppLovin has no plug-in. The first case runs the real AppLovin
 * set-up against the absent plug-in and reads the log; the second drives the plug-in directly with
 * a spy listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLovin } from '../../ads/networks/appLovin';
import type { AppLovinInterstitialConfig } from '../../core/config/types';
import { settle } from '../../testing/settle';
import { FakeClock } from '../clock/fake';
import { FakeLogger } from '../logger/fake';
import { AbsentAppLovin, NO_APPLOVIN_PLUGIN } from './capacitor';

describe('AppLovin MAX on Android (no plug-in)', () => {
  // The fake clock is not advanced here, so the line can only come from the rejected `initialize`,
  // not from a wait running out.
  it('fails its start, so the set-up prints the time-out line at once', async () => {
    const logger = new FakeLogger();
    const first = { kind: 'AppLovinInterstitialConfig', sdkKey: 'key' } as AppLovinInterstitialConfig;
    await appLovin.setUpStart.start(first, {
      platform: { applovin: new AbsentAppLovin(), clock: new FakeClock(), logger } as never,
      analytics: { logAnalyticsEvent: () => {} },
    });
    expect(logger.printed).toEqual([':::AppLovin initialize timeout:::']);
  });

  it('fails every load and show through the listener, and is never ready', async () => {
    const plugin = new AbsentAppLovin();
    const listener = { onLoaded: vi.fn(), onLoadFailed: vi.fn(), onClicked: vi.fn(), onDisplayed: vi.fn(), onDisplayFailed: vi.fn(), onHidden: vi.fn() };
    plugin.setInterstitialListener(listener);
    plugin.loadInterstitial('unit');
    plugin.showInterstitial('unit');
    // The plug-in calls the listener from a promise callback, after `loadInterstitial` and
    // `showInterstitial` have returned. Without this wait the expectations would run before either
    // failure is delivered.
    await settle();
    expect(listener.onLoadFailed).toHaveBeenCalledWith('unit', NO_APPLOVIN_PLUGIN);
    expect(listener.onDisplayFailed).toHaveBeenCalledWith({ adUnitId: 'unit', networkName: 'AppLovin MAX' }, NO_APPLOVIN_PLUGIN);
    expect([listener.onLoaded.mock.calls.length, await plugin.isInterstitialReady()]).toEqual([0, false]);
  });
});
