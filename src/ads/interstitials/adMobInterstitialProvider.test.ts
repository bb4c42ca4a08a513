/*
 * Checks the AdMob interstitial provider through the life of an ad: load, fill or failure, show,
 * then close or failed show. setUp joins it to a fake ad source, clock and logger, and to an owner
 * that writes the calls it gets into told. A test starts a load, answers it with fill or fail, and
 * fires the ad's events by hand, so the order of steps is the test's own.
 */
import { describe, expect, it } from 'vitest';
import type { AdMobInterstitialConfig } from '../../core/config/types';
import { FakeAdMob } from '../../platform/admob/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeLogger } from '../../platform/logger/fake';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import type { InterstitialOwner } from './provider';

const CONFIG: AdMobInterstitialConfig = { kind: 'AdMobInterstitialConfig', networkId: 'adMobInterstitial', unitId: 'unit-1' };

function setUp() {
  // load() refuses while the time is below lastLoadFailureMs plus 30,000, and that field starts at
  // 0, so these tests rely on a fake clock that starts at 30,000 ms or later.
  const clock = new FakeClock();
  const admob = new FakeAdMob();
  const logger = new FakeLogger();
  const told: string[] = [];
  const owner: InterstitialOwner = {
    resumePendingNavigation: () => void told.push('resume'),
    reportImpression: () => void told.push('impression'),
    showFailed: () => void told.push('showFailed'),
  };
  const provider = new AdMobInterstitialProvider(CONFIG, { interstitials: admob.interstitials, clock, logger });
  provider.owner = owner;
  // A function, so that a call reads the current count rather than the one at set-up.
  return { clock, admob, logger, told, provider, loads: () => admob.interstitials.loadCalls };
}

describe('AdMobInterstitialProvider', () => {
  it('loads when asked while idle, and does nothing if a load is under way', () => {
    const { provider, loads } = setUp();
    // The question itself starts the load, and the answer is still false because the fake has not
    // filled it.
    expect(provider.isReady()).toBe(false);
    expect(provider.loading).toBe(true);
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(1);
  });

  it('is ready once the ad has loaded, and holds it', () => {
    const { provider, admob } = setUp();
    provider.load();
    const ad = admob.interstitials.fill();
    expect([provider.loaded, provider.loading, provider.ad]).toEqual([true, false, ad]);
    expect(provider.isReady()).toBe(true);
  });

  // The back-off ends exactly 30,000 ms after the failure: at 29,999 ms the provider refuses to
  // load, at 30,000 ms it loads again.
  it.each([
    [10_000, 0],
    [29_999, 0],
    [30_000, 1],
    [31_000, 1],
  ])('after a load failure at t, a decision at t + %i ms starts %i new loads', (later, expected) => {
    const { provider, admob, clock, loads } = setUp();
    provider.load();
    admob.interstitials.fail();
    expect(provider.lastLoadFailureMs).toBe(clock.now());
    expect([provider.loaded, provider.loading]).toEqual([false, false]);
    clock.advance(later);
    provider.isReady();
    // The first, failed load is counted too, hence the 1.
    expect(loads()).toBe(1 + expected);
  });

  it('shows the loaded ad once: the flag clears at the request', () => {
    const { provider, admob } = setUp();
    provider.load();
    const ad = admob.interstitials.fill();
    provider.show();
    // The second call finds the flag cleared and returns, though the provider still holds the ad
    // until it closes.
    provider.show();
    expect(ad.shows).toBe(1);
    expect(provider.loaded).toBe(false);
  });

  it('shows nothing while no ad is loaded', () => {
    const { provider, admob } = setUp();
    provider.show();
    provider.load();
    provider.show();
    expect(admob.interstitials.loaded).toEqual([]);
  });

  it('on close resumes the held navigation, disposes of the ad and loads the next', () => {
    const { provider, admob, told, loads } = setUp();
    provider.load();
    const ad = admob.interstitials.fill();
    provider.show();
    ad.fire('closed');
    expect(told).toEqual(['resume']);
    expect(ad.disposed).toBe(true);
    expect(provider.ad).toBeUndefined();
    // No load has failed here, so the back-off does not hold up the reload, although the clock has
    // not moved.
    expect([provider.loading, loads()]).toEqual([true, 2]);
  });

  it('on a failed show disposes of the ad, loads the next and tells the owner', () => {
    const { provider, admob, told, loads } = setUp();
    provider.load();
    const ad = admob.interstitials.fill();
    provider.show();
    ad.fire('failedToShow');
    expect(told).toEqual(['showFailed']);
    expect([ad.disposed, provider.ad, loads()]).toEqual([true, undefined, 2]);
  });

  it.each([
    ['with response information', { responseId: 'r-1', adapterClassName: 'FakeAdapter' }, 'FakeAdapter'],
    ['without response information', null, 'null'],
  ])('reports the impression and writes the developer-log entry %s', (_case, responseInfo, detail) => {
    const { provider, admob, told, logger } = setUp();
    provider.load();
    const ad = admob.interstitials.fill();
    (ad as { responseInfo: unknown }).responseInfo = responseInfo;
    provider.show();
    ad.fire('impression');
    expect(told).toEqual(['impression']);
    expect(logger.devLogged).toEqual([`Admob interstitial imp FakeInterstitialAd(unit-1) loaded: ${detail}`]);
  });
});
