/*
 * Exercises a simulated interstitial from load to close through the plugin, recording its
 * callbacks as a list of strings so that their order can be compared. The set-up starts the load
 * at once, and each test then advances the clock to receive the ad. Showing goes through promises
 * and timers, so the tests settle the first and advance the clock for the second.
 */
import { describe, expect, it } from 'vitest';
import { FakeFullScreenCreatives } from '../creatives/fake';
import { fakeNetworkDeps } from '../simulation/fake';
import { settle } from '../../testing/settle';
import { SimulatedAdMob } from './simulated';
import type { InterstitialAd } from './types';

function setUp(settings: Parameters<typeof fakeNetworkDeps>[0] = {}, draws: readonly number[] = [0]) {
  const deps = fakeNetworkDeps(settings, draws);
  const creatives = new FakeFullScreenCreatives();
  const admob = new SimulatedAdMob(deps, creatives);
  const events: string[] = [];
  let ad: InterstitialAd | undefined;
  admob.interstitials.load('unit-1', {
    onLoaded: (loaded) => {
      ad = loaded;
      events.push('loaded');
      // Callbacks are attached as soon as the ad arrives, before any test can show it, so no event
      // goes unrecorded.
      loaded.setFullScreenCallbacks({
        onClosed: () => events.push('closed'),
        onImpression: () => events.push('impression'),
        onFailedToShow: (error) => events.push(`failedToShow ${error.code}`),
      });
    },
    onFailed: (error) => events.push(`failed ${error.code}`),
  });
  // The ad is handed out through a function because it does not exist until the load answers; call
  // it only after advancing the clock past the latency.
  return { deps, creatives, events, ad: () => ad! };
}

describe('SimulatedAdMob interstitials', () => {
  // A load fills when its draw is below the fill chance: 0.4 against 0.5 loads and 0.6 does not.
  // The last row pins the edge, as a draw of 0 is not below a chance of 0.
  it.each([
    { fill: 1, draw: 0.99, outcome: 'loaded' },
    { fill: 0.5, draw: 0.4, outcome: 'loaded' },
    { fill: 0.5, draw: 0.6, outcome: 'failed 3' },
    { fill: 0, draw: 0, outcome: 'failed 3' },
  ])('a load with fill $fill and a draw of $draw answers $outcome after the latency', ({ fill, draw, outcome }) => {
    const { deps, events } = setUp({ fill: { admob: fill, applovin: 1, unity: 1 }, latencyMs: 300 }, [draw]);
    deps.clock.advance(299);
    expect(events).toEqual([]);
    deps.clock.advance(1);
    expect(events).toEqual([outcome]);
  });

  it('draws the "AdMob" creative, reports the impression once it is up and closed when the user closes it', async () => {
    const { deps, creatives, events, ad } = setUp();
    deps.clock.advance(300);
    ad().show();
    await settle();
    expect(creatives.onScreen?.label).toBe('AdMob');
    expect(events).toEqual(['loaded', 'impression']);

    creatives.onScreen!.answer();
    expect(events).toEqual(['loaded', 'impression', 'closed']);
    expect(deps.trace.ofKind('ad').map((e) => e.op)).toEqual(['load', 'loaded', 'show', 'impression', 'closed']);
  });

  it.each([
    { why: 'show=admob:fail', settings: { show: { admob: 'fail', applovin: 'ok' } as const }, before: () => {} },
    { why: 'the creative cannot be drawn', settings: {}, before: (c: FakeFullScreenCreatives) => (c.failDrawing = new Error('chunk failed')) },
  ])('fails to show, on the event loop and with no creative, when $why', async ({ settings, before }) => {
    const { deps, creatives, events, ad } = setUp(settings);
    deps.clock.advance(300);
    // Runs after the load and before the show, so it is the drawing that fails and not the load.
    before(creatives);
    ad().show();
    // The order matters. A failed drawing first comes back as a rejected promise, which only then
    // starts the zero-delay timer that the advance below fires.
    await settle();
    deps.clock.advance(0);
    expect(events).toEqual(['loaded', 'failedToShow 0']);
    expect(creatives.onScreen).toBeUndefined();
  });

  it('tells a close within the first frame after the impression', async () => {
    const { deps, creatives, events, ad } = setUp();
    deps.clock.advance(300);
    ad().show();
    // Answers before the drawing promise has been handled, so the ad is closed while it does not
    // yet count as displayed.
    creatives.onScreen!.answer();
    await settle();
    expect(events).toEqual(['loaded', 'impression', 'closed']);
  });

  it('fails to show an ad a second time', async () => {
    const { deps, creatives, events, ad } = setUp();
    deps.clock.advance(300);
    ad().show();
    await settle();
    creatives.onScreen!.answer();
    ad().show();
    // The refusal needs no drawing, so advancing the clock by 0 is enough to deliver it. Code 1
    // marks a reused ad, where the other show failures carry 0.
    deps.clock.advance(0);
    expect(events).toEqual(['loaded', 'impression', 'closed', 'failedToShow 1']);
  });

  it('takes a disposed ad off screen and delivers no further callback', async () => {
    const { deps, creatives, events, ad } = setUp();
    deps.clock.advance(300);
    ad().show();
    await settle();
    ad().dispose();
    expect(creatives.onScreen).toBeUndefined();
    // The creative is off screen, so it is reached through the list of shown ones. Its late answer
    // must be ignored by the disposed ad.
    creatives.shown[0]!.answer();
    expect(events).toEqual(['loaded', 'impression']);
  });
});
