/*
 * Drives UnityBanner against a fake Unity plug-in that records the banner views it is asked for
 * and lets a test fire their events by hand. One helper builds a fresh, already started view for
 * each test, which then fires outcomes and reads what reached the developer log, the analytics
 * recorder and the load callback. Only the constant configuration is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { UnityBannerConfig } from '../../core/config/types';
import { FakeAdViewSlot } from '../../platform/adView/fake';
import { FakeLogger } from '../../platform/logger/fake';
import { FakeUnityAds } from '../../platform/unity/fake';
import { recordingAnalytics } from '../../testing/adTestSupport';
import { UnityBanner } from './unityAds';

const CONFIG: UnityBannerConfig = { kind: 'UnityBannerConfig', networkId: 'unityBanner', placementId: 'Banner_Android', gameId: '7305112' };

function banner() {
  const plugin = new FakeUnityAds();
  const analytics = recordingAnalytics();
  const logger = new FakeLogger();
  const view = new UnityBanner(CONFIG, { unity: plugin, analytics, logger });
  const slot = new FakeAdViewSlot();
  let answers = 0;
  view.start(slot, () => answers++);
  // The count is returned as a function because a plain number would be copied here at 0 and miss
  // every later callback.
  return { view, plugin, unityView: plugin.banners[0]!, slot, analytics, logger, answers: () => answers };
}

describe('Unity banner view', () => {
  it('creates one 320 x 50 view of its placement and draws it into its slot', () => {
    const { unityView, slot, plugin, view } = banner();
    expect([plugin.banners.length, unityView.placementId, unityView.size, unityView.slot]).toEqual([1, 'Banner_Android', { width: 320, height: 50 }, slot]);
    // The helper has already called start, so this second call meets the guard, which throws
    // before the plug-in is asked for another view.
    expect(() => view.start(new FakeAdViewSlot(), () => {})).toThrow('UnityBanner.start(Banner_Android)');
  });

  it.each([
    { event: 'loaded' as const, devLog: ['Banner Ad Banner_Android loaded'], events: [] },
    { event: 'failed' as const, devLog: ['Banner Ad Banner_Android failed: NO_FILL No fill'], events: [] },
    { event: 'clicked' as const, devLog: [], events: [['v3-imp-banner-ad', { name: 'unityBanner' }]] },
  ])('on $event writes its entries and keeps its place; only a click logs an impression', ({ event, devLog, events }) => {
    const { unityView, view, analytics, logger } = banner();
    unityView.fire(event);
    expect(logger.devLogged).toEqual(devLog);
    expect(analytics.events).toEqual(events);
    expect(view.collapsed).toBe(false);
  });

  it.each([
    { outcomes: ['loaded', 'loaded', 'failed'] as const, answers: 1 },
    { outcomes: ['failed', 'loaded'] as const, answers: 1 },
    { outcomes: ['clicked'] as const, answers: 0 },
  ])('answers once, at its first load outcome: $outcomes', ({ outcomes, answers: expected }) => {
    const { unityView, answers } = banner();
    // With loaded, loaded, failed the first outcome sets the answered flag and the other two
    // return early, so the count stays 1. A click never reaches that callback and leaves it at 0.
    for (const outcome of outcomes) unityView.fire(outcome);
    expect(answers()).toBe(expected);
  });

  it('disposes of its view when it goes', () => {
    const { view, unityView } = banner();
    view.dispose();
    expect(unityView.disposed).toBe(true);
  });
});
