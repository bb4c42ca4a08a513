/*
 * Drives the AdMob and Unity banner controllers through fake ad plugins and checks what they
 * display, log and release. Each helper builds a controller on fresh fakes, starts it and returns
 * the ad or view that the start created. The tests then fire network events on that object and
 * read the results from the controller, the recording analytics and the fake logger. The two
 * differ in when they get a slot: AdMob starts without one and is shown in a slot after loading,
 * while Unity takes its slot at the start.
 */
import { FakeAdViewSlot } from '../platform/adView/fake';
import { describe, expect, it } from 'vitest';
import type { AdMobBannerConfig, UnityBannerConfig } from '../core/config/types';
import { FakeBannerAds } from '../platform/admob/fake';
import { FakeLogger } from '../platform/logger/fake';
import { FakeUnityAds } from '../platform/unity/fake';
import { AdMobBannerController } from './adMobBannerController';
import { recordingAnalytics } from '../testing/adTestSupport';
import { UnityBannerController } from './unityBannerController';

const ADMOB: AdMobBannerConfig = { kind: 'AdMobBannerConfig', networkId: 'adMobBanner', unitId: 'banner-unit' };
const UNITY: UnityBannerConfig = { kind: 'UnityBannerConfig', networkId: 'unityBanner', placementId: 'Banner_Android', gameId: '7305112' };

function admob() {
  const banners = new FakeBannerAds();
  const analytics = recordingAnalytics();
  const logger = new FakeLogger();
  const controller = new AdMobBannerController({ banners, analytics, logger }, ADMOB);
  let changes = 0;
  // Subscribed before the start, so a change signalled during the start would be counted too.
  controller.changes.subscribe(() => changes++);
  controller.start();
  // The count is returned as a function because tests fire events later; a plain number would stay
  // at its value from this moment.
  return { controller, ad: banners.created[0]!, banners, analytics, logger, changes: () => changes };
}

describe('AdMob banner view', () => {
  it('loads one 320 x 50 banner of its unit and shows it once loaded', () => {
    const { controller, ad, banners, changes } = admob();
    // The single load comes from the start in the helper, before any slot is given.
    expect([banners.created.length, ad.unitId, ad.size, ad.loads]).toEqual([1, 'banner-unit', { width: 320, height: 50 }, 1]);
    expect(controller.display).toBe('loading');

    ad.fire('loaded');
    expect([controller.display, changes()]).toEqual(['loaded', 1]);
    const host = new FakeAdViewSlot();
    controller.show(host);
    expect(ad.slot).toBe(host);
  });

  it('collapses for good when the load fails: the ad is disposed of and nothing is logged', () => {
    const { controller, ad, analytics, logger, changes } = admob();
    ad.fire('failed');
    expect([controller.display, ad.disposed, changes()]).toEqual(['collapsed', true, 1]);
    // A collapsed controller rejects both showing and restarting, and the error names the method
    // and the ad unit.
    expect(() => controller.show(new FakeAdViewSlot())).toThrow('AdMobBannerController.show(banner-unit)');
    expect(analytics.events).toEqual([]);
    expect(logger.devLogged).toEqual([]);
    expect(() => controller.start()).toThrow('AdMobBannerController.start(banner-unit)');
  });

  it('logs each impression as "v3-imp-banner-ad" for adMobBanner, then the developer-log entry', () => {
    const { ad, analytics, logger } = admob();
    ad.fire('loaded');
    ad.fire('impression');
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(logger.devLogged).toEqual([
      'Admob banner imp FakeBannerAd(banner-unit) loaded: ResponseInfo(responseId: fake-response, adapter: FakeAdapter)',
    ]);
  });

  it('writes "null" for an ad without response information', () => {
    const { ad, logger } = admob();
    // The information is removed after the controller has started, so the expected "null" shows
    // that it is read when the impression fires, not at creation.
    Object.assign(ad, { responseInfo: null });
    ad.fire('impression');
    expect(logger.devLogged).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
  });

  // Disposal has to release the ad whether or not it has finished loading, so each row brings the
  // controller to one of these states first.
  it.each([
    { state: 'loading', before: () => {} },
    { state: 'loaded', before: (ad: ReturnType<typeof admob>['ad']) => ad.fire('loaded') },
  ])('disposes of its ad when the view goes ($state)', ({ before }) => {
    const { controller, ad } = admob();
    before(ad);
    controller.dispose();
    expect(ad.disposed).toBe(true);
  });
});

describe('Unity banner view', () => {
  function unity() {
    const plugin = new FakeUnityAds();
    const analytics = recordingAnalytics();
    const logger = new FakeLogger();
    const controller = new UnityBannerController({ unity: plugin, analytics, logger }, UNITY);
    const host = new FakeAdViewSlot();
    controller.start(host);
    return { controller, view: plugin.banners[0]!, host, plugin, analytics, logger };
  }

  it('creates one 320 x 50 view of its placement and draws it in its host', () => {
    const { view, host, plugin } = unity();
    expect([plugin.banners.length, view.placementId, view.size, view.slot]).toEqual([1, 'Banner_Android', { width: 320, height: 50 }, host]);
  });

  // For Unity the impression event is tied to the click: loading writes one developer-log line and
  // no analytics, while a click does the reverse.
  it.each([
    { event: 'loaded' as const, devLog: ['Banner Ad Banner_Android loaded'], events: [] },
    { event: 'failed' as const, devLog: ['Banner Ad Banner_Android failed: NO_FILL No fill'], events: [] },
    { event: 'clicked' as const, devLog: [], events: [['v3-imp-banner-ad', { name: 'unityBanner' }]] },
  ])('on $event writes its entries; only a click logs an impression', ({ event, devLog, events }) => {
    // Fresh fakes for each row keep the recorded lists down to the entries of the one event fired.
    const { view, analytics, logger } = unity();
    view.fire(event);
    expect(logger.devLogged).toEqual(devLog);
    expect(analytics.events).toEqual(events);
  });

  it('disposes of its view when it goes', () => {
    const { controller, view } = unity();
    controller.dispose();
    expect(view.disposed).toBe(true);
  });
});
