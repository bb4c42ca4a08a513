/*
 * Checks the AppLovin interstitial provider against a fake plug-in and a fake clock. A call on the
 * provider leads to plug-in requests, the test fires the plug-in's events back, and the results
 * show in the provider's flags, the printed lines and the calls its owner received. Retry delays
 * and the readiness time limit run on the fake clock. Showing is asynchronous, so those tests let
 * pending promises settle before they look.
 */
import { describe, expect, it } from 'vitest';
import type { AppLovinInterstitialConfig } from '../../core/config/types';
import { FakeAppLovin } from '../../platform/applovin/fake';
import { FakeClock } from '../../platform/clock/fake';
import { FakeLogger } from '../../platform/logger/fake';
import { settle } from '../../testing/settle';
import type { InterstitialOwner } from '../interstitials/provider';
import { AppLovinInterstitialProvider } from './appLovin';

const CONFIG: AppLovinInterstitialConfig = { kind: 'AppLovinInterstitialConfig', networkId: 'applovinInterstitial', unitId: 'unit-a', sdkKey: 'key' };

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
  // The failure handler prints its line and sets the retry timer in the same call, so the newest
  // line belongs to this failure.
  applovin.fire('loadFailed', 'unit-a');
  const line = logger.printed.at(-1)!;
  // The wait is read from the line itself: "retrying in 8s" advances 8,000 ms, just enough to fire
  // the timer, so the next request is out before the helper is called again.
  clock.advance(Number(/retrying in (\d+)s/.exec(line)![1]) * 1000);
  return line;
}

describe('AppLovin MAX interstitial provider', () => {
  it("installs its handlers as the plug-in's one listener with each load", () => {
    const { provider, applovin } = setUp();
    provider.isReady();
    expect([applovin.listenerInstalls, applovin.loads]).toEqual([1, ['unit-a']]);
  });

  it('says which network filled its ad', () => {
    const { provider, applovin, logger } = setUp();
    provider.load();
    applovin.fire('loaded', 'unit-a', 'Mintegral');
    expect(logger.printed).toEqual(['Interstitial ad loaded from Mintegral']);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 s, and a success resets the sequence', () => {
    const h = setUp();
    h.provider.load();
    const lines = Array.from({ length: 7 }, () => failAndWaitRetry(h));
    // The delay is 2 to the power of the attempt, with the exponent capped at 6: attempt 6 gives
    // 64 s and so does attempt 7.
    expect(lines).toEqual([2, 4, 8, 16, 32, 64, 64].map((s) => `Interstitial ad failed to load with code 204 - retrying in ${s}s`));
    // Only the exponent is capped; the attempt count itself goes on rising.
    expect(h.provider.loadPacing()).toEqual({ retryAttempt: 7 });

    h.applovin.fire('loaded', 'unit-a');
    expect(h.provider.loadPacing()).toEqual({ retryAttempt: 0 });
    // The success set the count to 0, so this failure is attempt 1 and waits 2 s.
    expect(failAndWaitRetry(h)).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  it('retries with the plug-in request alone: the listener stays, and the provider is not loading', () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loadFailed', 'unit-a');
    h.clock.advance(1_999);
    expect(h.applovin.loads).toHaveLength(1);
    h.clock.advance(1);
    expect(h.applovin.loads).toHaveLength(2);
    // The timer calls the plug-in directly instead of load(), which is what would install the
    // listener again and set loading.
    expect([h.applovin.listenerInstalls, h.provider.loading, h.provider.loaded]).toEqual([1, false, false]);
  });

  it('starts a load of its own when asked during the retry wait', () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loadFailed', 'unit-a');
    h.provider.isReady();
    // The clock has not moved, so the second request comes from isReady() and not from the retry
    // timer. It goes through load(), hence the second listener install.
    expect([h.applovin.listenerInstalls, h.applovin.loads.length]).toEqual([2, 2]);
  });

  it.each([true, false])('shows once the plug-in has answered readiness (%s)', async (ready) => {
    const { provider, applovin } = setUp();
    provider.load();
    applovin.fire('loaded', 'unit-a');
    applovin.ready = ready;
    provider.show();
    await settle();
    // Both cases expect a show: the provider passes the request on after any answer, even false,
    // and gives up only when none comes.
    expect([applovin.readyQueries, applovin.shows]).toEqual([['unit-a'], ['unit-a']]);
  });

  it('asks the plug-in nothing about readiness while no ad is loaded', async () => {
    const { provider, applovin } = setUp();
    // Tried once before any load and once while a load is open; the loaded flag is down both
    // times, so show() returns before it queries the plug-in.
    provider.show();
    provider.load();
    provider.show();
    await settle();
    expect(applovin.readyQueries).toEqual([]);
  });

  it('tells its owner the show failed when readiness has no answer within a second, and stays loaded', async () => {
    const h = setUp();
    h.provider.load();
    h.applovin.fire('loaded', 'unit-a');
    h.applovin.ready = 'never';
    h.provider.show();
    await settle();
    h.clock.advance(999);
    // Advancing the clock only fires timers; the code waiting on the promise runs during settle(),
    // so without it the check at 999 ms would prove nothing.
    await settle();
    expect(h.told).toEqual([]);
    h.clock.advance(1);
    await settle();
    expect(h.told).toEqual(['showFailed']);
    // The provider gives up before it clears the loaded flag, so the ad is kept and a later show()
    // can ask again.
    expect([h.applovin.shows, h.provider.loaded]).toEqual([[], true]);
  });

  it('takes a click on its ad as nothing to tell', () => {
    const h = setUp();
    // The load installs the handlers, so the click does reach the provider's own empty handler.
    h.provider.load();
    h.applovin.fire('clicked', 'unit-a');
    expect(h.told).toEqual([]);
  });
});
