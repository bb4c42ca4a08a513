/*
 * Checks the AppLovin interstitial provider against a fake plug-in whose events the tests fire by
 * hand. setUp builds the provider with a fake clock, a logger and an owner that notes its calls in
 * told; failAndWaitRetry fails a load and moves the clock by the delay the provider printed.
 * Together the tests cover loading, the growing retry delay, the readiness question that comes
 * before a show, and the news passed to the owner.
 */
import { settle } from '../../testing/settle';
import { describe, expect, it } from 'vitest';
import type { AppLovinInterstitialConfig } from '../../core/config/types';
import { FakeAppLovin } from '../../platform/applovin/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeLogger } from '../../platform/logger/fake';
import { AppLovinInterstitialProvider } from './appLovinInterstitialProvider';
import type { InterstitialOwner } from './provider';

const CONFIG: AppLovinInterstitialConfig = {
  kind: 'AppLovinInterstitialConfig',
  networkId: 'applovinInterstitial',
  unitId: 'unit-a',
  sdkKey: 'key',
};


function setUp() {
  const clock = new FakeClock();
  const applovin = new FakeAppLovin();
  const logger = new FakeLogger();
  const told: string[] = [];
  const owner: InterstitialOwner = {
    resumePendingNavigation: () => void told.push('resume'),
    reportImpression: () => void told.push('impression'),
    showFailed: () => void told.push('showFailed'),
  };
  const provider = new AppLovinInterstitialProvider(CONFIG, { plugin: applovin, clock, logger });
  provider.owner = owner;
  return { clock, applovin, logger, told, provider };
}

/** Fails the current load and waits out its retry delay; answers the printed line. */
function failAndWaitRetry({ applovin, clock, logger }: ReturnType<typeof setUp>): string {
  applovin.fire('loadFailed', 'unit-a');
  const line = logger.printed.at(-1)!;
  // The delay is read from the printed line, so the helper waits as long as the provider says; a
  // line in another form gives no match and throws. Callers compare the returned lines with the
  // delays they expect.
  clock.advance(Number(/retrying in (\d+)s/.exec(line)![1]) * 1000);
  return line;
}

describe('AppLovinInterstitialProvider', () => {
  it('installs its handlers and loads when asked while idle', () => {
    const { provider, applovin } = setUp();
    expect(provider.isReady()).toBe(false);
    expect(provider.isReady()).toBe(false);
    // Two questions lead to one listener and one load, since the first leaves the provider
    // loading.
    expect([applovin.listenerInstalls, applovin.loads.length, provider.loading]).toEqual([1, 1, true]);
  });

  it('is ready once loaded, and says where from', () => {
    const { provider, applovin, logger } = setUp();
    provider.load();
    applovin.fire('loaded', 'unit-a', 'Mintegral');
    expect([provider.loaded, provider.loading, provider.isReady()]).toEqual([true, false, true]);
    expect(logger.printed).toEqual(['Interstitial ad loaded from Mintegral']);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 s, and a success resets the sequence', () => {
    const h = setUp();
    h.provider.load();
    // The delay doubles with each failure and stops growing at the sixth: 2 to the power 6 is 64
    // s, and the seventh failure waits 64 s again.
    const lines = Array.from({ length: 7 }, () => failAndWaitRetry(h));
    expect(lines).toEqual([2, 4, 8, 16, 32, 64, 64].map((s) => `Interstitial ad failed to load with code 204 - retrying in ${s}s`));

    h.applovin.fire('loaded', 'unit-a');
    expect(h.provider.retryAttempt).toBe(0);
    expect(failAndWaitRetry(h)).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  it('retries with the plug-in request alone: the listener stays, and the provider is not loading', () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loadFailed', 'unit-a');
    // One millisecond short of the 2 s delay nothing more has been requested; the next millisecond
    // brings the second request.
    h.clock.advance(1_999);
    expect(h.applovin.loads).toHaveLength(1);
    h.clock.advance(1);
    expect(h.applovin.loads).toHaveLength(2);
    expect([h.applovin.listenerInstalls, h.provider.loading, h.provider.loaded]).toEqual([1, false, false]);
  });

  it('starts a load of its own when asked during the retry wait', () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loadFailed', 'unit-a');
    h.provider.isReady();
    // Unlike the timed retry, this load installs the listener again, so both counts are 2 although
    // the clock has not moved.
    expect([h.applovin.listenerInstalls, h.applovin.loads.length]).toEqual([2, 2]);
  });

  // Both rows expect the show: it waits for an answer, but a false one does not stop it.
  it.each([true, false])('shows once the plug-in answers readiness (%s), clearing the flag', async (ready) => {
    const { provider, applovin } = setUp();
    provider.load();
    applovin.fire('loaded', 'unit-a');
    applovin.ready = ready;
    provider.show();
    await settle();
    expect(applovin.readyQueries).toEqual(['unit-a']);
    expect(applovin.shows).toEqual(['unit-a']);
    expect(provider.loaded).toBe(false);
  });

  it('asks nothing and shows nothing while not loaded', async () => {
    const { provider, applovin } = setUp();
    provider.show();
    await settle();
    expect([applovin.readyQueries, applovin.shows]).toEqual([[], []]);
  });

  // A click is not passed on to the owner, hence the empty list.
  it.each([
    ['displayed', ['impression']],
    ['hidden', ['resume']],
    ['displayFailed', ['showFailed']],
    ['clicked', []],
  ] as const)('tells its owner of %s: %j', (event, told) => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire(event, 'unit-a');
    expect(h.told).toEqual(told);
  });

  it('tells its owner the show failed when readiness has no answer within a second, and stays loaded', async () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loaded', 'unit-a');
    h.applovin.ready = 'never';
    h.provider.show();
    await settle();
    h.clock.advance(999);
    await settle();
    expect(h.told).toEqual([]);
    h.clock.advance(1);
    await settle();
    expect(h.told).toEqual(['showFailed']);
    // With no show requested the ad has not been used, so the flag stays set.
    expect([h.applovin.shows, h.provider.loaded]).toEqual([[], true]);
  });
});
