/*
 * Drives the AdMob interstitial provider and banner view through fakes: a test calls the class,
 * fires the answer the SDK would give, and checks what reached the ad, the owner or the logs. The
 * two set-up helpers build new fakes on each call, so no test sees another's state. Time passes
 * only when a test advances the fake clock, which lets the back-off and expiry limits be checked
 * at their exact edges.
 */
import { describe, expect, it } from 'vitest';
import type { AdMobBannerConfig, AdMobInterstitialConfig } from '../../core/config/types';
import { FakeAdMob, FakeBannerAds } from '../../platform/admob/fake';
import { FakeAdViewSlot } from '../../platform/adView/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeLogger } from '../../platform/logger/fake';
import { recordingAnalytics } from '../../testing/adTestSupport';
import type { InterstitialOwner } from '../interstitials/provider';
import { AdMobBanner, AdMobInterstitialProvider } from './adMob';

const INTERSTITIAL: AdMobInterstitialConfig = { kind: 'AdMobInterstitialConfig', networkId: 'adMobInterstitial', unitId: 'unit-1' };
const BANNER: AdMobBannerConfig = { kind: 'AdMobBannerConfig', networkId: 'adMobBanner', unitId: 'banner-unit' };

function interstitial() {
  // The clock has to start at 30,000 ms or later: the provider's last failure time begins at 0,
  // and load() returns without a request while now is below that plus the back-off.
  const clock = new FakeClock();
  const admob = new FakeAdMob();
  const logger = new FakeLogger();
  const told: string[] = [];
  const owner: InterstitialOwner = {
    resumePendingNavigation: () => void told.push('resume'),
    reportImpression: () => void told.push('impression'),
    showFailed: () => void told.push('showFailed'),
  };
  const provider = new AdMobInterstitialProvider(INTERSTITIAL, { interstitials: admob.interstitials, clock, logger });
  // The provider calls its owner through optional chaining, so without this line the callbacks
  // would still run and told would just stay empty.
  provider.owner = owner;
  /** The provider's ad, loaded and asked to show. */
  const shownAd = () => {
    // The order matters: show() does nothing until a load has been filled, because it needs both
    // the loaded flag and the ad that the load callback stores.
    provider.load();
    const ad = admob.interstitials.fill();
    provider.show();
    return ad;
  };
  // loads is a function so that a test reads the counter when it asks; a plain number would be
  // frozen at its value here.
  return { clock, admob, logger, told, provider, shownAd, loads: () => admob.interstitials.loadCalls };
}

describe('AdMob interstitial provider', () => {
  it.each([
    [10_000, 0],
    [29_999, 0],
    [30_000, 1],
    [31_000, 1],
  ])('after a load failure at t, a decision at t + %i ms starts %i new loads', (later, expected) => {
    const { provider, admob, clock, loads } = interstitial();
    provider.load();
    admob.interstitials.fail();
    expect([provider.loaded, provider.loading]).toEqual([false, false]);
    // With both flags down, isReady() always goes on to call load(), so load() alone decides by
    // the time. At t + 29,999 now is still below t + 30,000 and it returns; at t + 30,000 it no
    // longer is, and a request goes out.
    clock.advance(later);
    provider.isReady();
    // The 1 is the load that failed at t.
    expect(loads()).toBe(1 + expected);
  });

  it.each([
    ['closes', 'closed', ['resume']],
    ['fails to show', 'failedToShow', ['showFailed']],
  ] as const)('disposes of its ad and loads the next at once when the ad %s', (_case, event, told) => {
    const h = interstitial();
    const ad = h.shownAd();
    ad.fire(event);
    expect(h.told).toEqual(told);
    // Both callbacks discard the ad before they load again, so the old ad is disposed of and the
    // field is empty while load number 2 waits for its answer. No load has failed here, so the
    // back-off does not hold the second one up.
    expect([ad.disposed, h.provider.ad, h.provider.loading, h.loads()]).toEqual([true, undefined, true, 2]);
  });

  it.each([
    ['with response information', { responseId: 'r-1', adapterClassName: 'FakeAdapter' }, 'FakeAdapter'],
    ['without response information', null, 'null'],
  ])('writes the developer-log entry of an impression %s', (_case, responseInfo, detail) => {
    const h = interstitial();
    const ad = h.shownAd();
    // The cast allows null as well as a partial record. The interstitial entry prints only the
    // adapter class name, so 'r-1' must not turn up in the expected line.
    (ad as { responseInfo: unknown }).responseInfo = responseInfo;
    ad.fire('impression');
    expect(h.logger.devLogged).toEqual([`Admob interstitial imp FakeInterstitialAd(unit-1) loaded: ${detail}`]);
  });

  // The provider compares with "greater than": at 60 minutes the age is exactly 3,600,000 ms and
  // the ad still counts, while at 61 minutes it is 3,660,000 ms and the ad is dropped.
  it.each([
    { age: 59, ready: true, loads: 1, disposed: false },
    { age: 60, ready: true, loads: 1, disposed: false },
    { age: 61, ready: false, loads: 2, disposed: true },
  ])('asked $age minutes after its ad loaded, answers ready $ready: an expired ad is disposed of and a new one loads', ({ age, ready, loads, disposed }) => {
    const h = interstitial();
    h.provider.load();
    const ad = h.admob.interstitials.fill();
    h.clock.advance(age * 60_000);
    expect(h.provider.isReady()).toBe(ready);
    // The isReady() call that drops an expired ad also starts its replacement, so loading is true
    // exactly when ready is false.
    expect([h.loads(), ad.disposed, h.provider.loading]).toEqual([loads, disposed, !ready]);
    h.provider.show();
    expect(ad.shows).toBe(ready ? 1 : 0);
  });

  it('times the expiry from the latest load: the ad loaded after an expired one lasts its own hour', () => {
    const h = interstitial();
    h.provider.load();
    h.admob.interstitials.fill();
    h.clock.advance(61 * 60_000);
    // This call drops the first ad and requests the second; without it there would be no open load
    // for the next fill to answer.
    h.provider.isReady();
    const fresh = h.admob.interstitials.fill();
    h.clock.advance(59 * 60_000);
    expect(h.provider.isReady()).toBe(true);
    // The second ad is 59 minutes old, so its hour ends 60,000 ms from now. Measured from the
    // first ad's load, 120 minutes ago, it would have expired already.
    expect(h.provider.loadPacing(h.clock.now())).toEqual({ expiresAtMs: h.clock.now() + 60_000 });
    h.provider.show();
    expect(fresh.shows).toBe(1);
    // show() clears the loaded flag, and an expiry time is given only while that flag is set.
    expect(h.provider.loadPacing(h.clock.now())).toEqual({});
  });

  it('tells the inspector of its back-off until it runs out', () => {
    const { provider, admob, clock } = interstitial();
    provider.load();
    admob.interstitials.fail();
    const failedAt = clock.now();
    // loadPacing() takes the time as an argument, so the clock can stay where it is. The back-off
    // is reported while its end lies after that time, and so disappears at the same millisecond
    // from which load() may request again.
    expect(provider.loadPacing(failedAt + 29_999)).toEqual({ backOffUntilMs: failedAt + 30_000 });
    expect(provider.loadPacing(failedAt + 30_000)).toEqual({});
  });
});

function banner() {
  const banners = new FakeBannerAds();
  const analytics = recordingAnalytics();
  const logger = new FakeLogger();
  const view = new AdMobBanner(BANNER, { banners, analytics, logger });
  let changes = 0;
  // Subscribed before start(), so that no change the view emits can be missed.
  view.changes.subscribe(() => changes++);
  const slot = new FakeAdViewSlot();
  let answers = 0;
  view.start(slot, () => answers++);
  // start() has already run, so the ad exists and its load has been requested; tests only fire its
  // outcome. The two counters are returned as functions because plain numbers would be copied at
  // 0.
  return { view, slot, ad: banners.created[0]!, banners, analytics, logger, changes: () => changes, answers: () => answers };
}

describe('AdMob banner view', () => {
  it('loads one 320 x 50 banner of its unit and draws it into its slot once loaded', () => {
    const { view, slot, ad, banners } = banner();
    // The slot is still undefined because the view hands it to the ad only in the loaded callback.
    expect([banners.created.length, ad.unitId, ad.size, ad.loads, ad.slot]).toEqual([1, 'banner-unit', { width: 320, height: 50 }, 1, undefined]);
    ad.fire('loaded');
    expect([ad.slot, view.collapsed]).toEqual([slot, false]);
  });

  it.each(['loaded', 'failed'] as const)('answers once, when its load has %s', (outcome) => {
    const { ad, answers } = banner();
    expect(answers()).toBe(0);
    ad.fire(outcome);
    expect(answers()).toBe(1);
  });

  it('collapses for good when the load fails: the ad is disposed of and nothing is logged', () => {
    const { view, ad, analytics, logger, changes } = banner();
    ad.fire('failed');
    expect([view.collapsed, ad.disposed, ad.slot, changes()]).toEqual([true, true, undefined, 1]);
    expect(analytics.events).toEqual([]);
    expect(logger.devLogged).toEqual([]);
    // The view keeps its reference to the failed ad, and that alone makes a second start() throw
    // although the view was not disposed of. toThrow with a string matches part of the message, so
    // the wording after the unit is not pinned.
    expect(() => view.start(new FakeAdViewSlot(), () => {})).toThrow('AdMobBanner.start(banner-unit)');
  });

  it('logs each impression as "v3-imp-banner-ad" for adMobBanner, then the developer-log entry', () => {
    const { ad, analytics, logger } = banner();
    ad.fire('loaded');
    ad.fire('impression');
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(logger.devLogged).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: ResponseInfo(responseId: fake-response, adapter: FakeAdapter)']);
  });

  it('logs each impression of a refreshing banner anew, with the response of the ad that made it', () => {
    const { view, ad, analytics, logger, banners } = banner();
    ad.fire('loaded');
    // Stands in for the SDK's own refreshes: the same ad object gets a new response before each
    // impression. The view reads the response when the impression fires; had it kept the one from
    // the load, all three entries would be alike.
    for (const responseId of ['first', 'refresh-1', 'refresh-2']) {
      Object.assign(ad, { responseInfo: { responseId, adapterClassName: 'FakeAdapter' } });
      ad.fire('impression');
    }
    expect([banners.created.length, ad.loads, view.collapsed]).toEqual([1, 1, false]);
    expect(analytics.events).toEqual(Array(3).fill(['v3-imp-banner-ad', { name: 'adMobBanner' }]));
    // The pattern takes the id up to its comma, so "responseId: refresh-1, adapter: ..." yields
    // "refresh-1".
    expect(logger.devLogged.map((entry) => entry.match(/responseId: (\S+),/)?.[1])).toEqual(['first', 'refresh-1', 'refresh-2']);
  });

  it('writes "null" for an ad without response information', () => {
    const { ad, logger } = banner();
    Object.assign(ad, { responseInfo: null });
    ad.fire('impression');
    expect(logger.devLogged).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
  });

  // The loading case needs no step of its own, since banner() has already requested the load.
  it.each([
    { state: 'loading', before: () => {} },
    { state: 'loaded', before: (ad: ReturnType<typeof banner>['ad']) => ad.fire('loaded') },
  ])('disposes of its ad when the view goes ($state)', ({ before }) => {
    const { view, ad } = banner();
    before(ad);
    view.dispose();
    expect(ad.disposed).toBe(true);
  });
});
