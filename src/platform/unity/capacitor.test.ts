/*
 * Exercises AbsentUnityAds, which has no SDK behind it and so can only report failure. It reports
 * through a resolved promise, never inside the call itself, so the tests settle pending work
 * before they assert. The start is checked through the app's own banner set-up, the banner view
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { unityAds } from '../../ads/networks/unityAds';
import type { UnityBannerConfig } from '../../core/config/types';
import { settle } from '../../testing/settle';
import { BANNER_SIZE } from '../adView/types';
import { FakeLogger } from '../logger/fake';
import { AbsentUnityAds, NO_UNITY_PLUGIN } from './capacitor';

describe('Unity Ads on Android (no plug-in)', () => {
  it('fails its start with the developer-log line', async () => {
    const logger = new FakeLogger();
    // The casts let the test pass just the members it supplies; anything else read from the
    // platform here would be undefined.
    unityAds.banners.handedOver({ kind: 'UnityBannerConfig', gameId: '1', placementId: 'Banner' } as UnityBannerConfig, {
      platform: { unity: new AbsentUnityAds(), logger } as never,
      analytics: { logAnalyticsEvent: () => {} },
    });
    await settle();
    expect(logger.devLogged).toEqual([`Initialization Failed: INTERNAL_ERROR ${NO_UNITY_PLUGIN}`]);
  });

  it('fails a banner view once shown, and tells a disposed one nothing', async () => {
    const plugin = new AbsentUnityAds();
    const callbacks = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
    plugin.createBannerView('Banner', BANNER_SIZE, callbacks).show({});
    const disposed = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
    const view = plugin.createBannerView('Banner', BANNER_SIZE, disposed);
    view.show({});
    // Disposal comes in the same turn as show, before the queued failure runs; that callback reads
    // the flag late and stays silent.
    view.dispose();
    await settle();
    expect([callbacks.onFailed.mock.calls, disposed.onFailed.mock.calls.length]).toEqual([[['Banner', 'NATIVE_ERROR', NO_UNITY_PLUGIN]], 0]);
  });
});
