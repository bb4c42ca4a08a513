/*
 * Drives the simulated AppLovin network through its plug-in interface and checks what reaches the
 * listener. Each case builds its own network with `setUp`, which turns listener calls into short
 * strings so that their order can be compared. Time and chance are under the test's control: loads
 * finish when the fake clock is advanced, and fills depend on the listed draws. Showing also needs
 * `settle`, because the creative reports that it is up through a promise.
 */
import { describe, expect, it } from 'vitest';
import { FakeFullScreenCreatives } from '../creatives/fake';
import { fakeNetworkDeps } from '../simulation/fake';
import { settle } from '../../testing/settle';
import { SimulatedAppLovin } from './simulated';

/**
 * `draws` are the random numbers the network will take, in order. The listener is installed before
 * anything is loaded, so it is also the first entry on every trace.
 */
function setUp(settings: Parameters<typeof fakeNetworkDeps>[0] = {}, draws: readonly number[] = [0]) {
  const deps = fakeNetworkDeps(settings, draws);
  const creatives = new FakeFullScreenCreatives();
  const applovin = new SimulatedAppLovin(deps, creatives);
  const events: string[] = [];
  applovin.setInterstitialListener({
    onLoaded: (ad) => events.push(`loaded from ${ad.networkName}`),
    onLoadFailed: (_unit, error) => events.push(`loadFailed ${error.code}`),
    onClicked: () => events.push('clicked'),
    onDisplayed: () => events.push('displayed'),
    onDisplayFailed: (_ad, error) => events.push(`displayFailed ${error.code}`),
    onHidden: () => events.push('hidden'),
  });
  return { deps, creatives, applovin, events };
}

describe('SimulatedAppLovin interstitials', () => {
  // The load fills when the draw falls below the fill rate: 0.5 against 1 fills, 0.5 against 0.25
  // ends as no fill, code 204.
  it.each([
    { fill: 1, draw: 0.5, outcome: 'loaded from AppLovin', ready: true },
    { fill: 0.25, draw: 0.5, outcome: 'loadFailed 204', ready: false },
  ])('a load with fill $fill and a draw of $draw reaches the listener as "$outcome"', async ({ fill, draw, outcome, ready }) => {
    const { deps, applovin, events } = setUp({ fill: { admob: 1, applovin: fill, unity: 1 } }, [draw]);
    applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    expect(events).toEqual([outcome]);
    expect(await applovin.isInterstitialReady('unit-a')).toBe(ready);
  });

  it.each([
    ['network', -1000],
    ['timeout', -1001],
    ['invalidUnit', -5603],
  ] as const)('fails every load with loadError=applovin:%s as MAX code %i, drawing no fill', (loadError, code) => {
    const { deps, applovin, events } = setUp({ loadError: { admob: 'none', applovin: loadError, unity: 'none' } }, [0, 0.99]);
    applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    expect(events).toEqual([`loadFailed ${code}`]);
    // The first draw, 0, is still there, so the forced error was decided without touching the
    // random source. Had the load taken a draw, this would read 0.99.
    expect(deps.random.next()).toBe(0);
  });

  it('draws the "AppLovin MAX" creative: displayed once up, hidden when closed, then no longer ready', async () => {
    const { deps, creatives, applovin, events } = setUp();
    applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    applovin.showInterstitial('unit-a');
    await settle();
    expect(creatives.onScreen?.label).toBe('AppLovin MAX');
    // Showing takes the unit out of the filled set at once, so one load serves one show, even
    // while the ad is still on screen.
    expect(await applovin.isInterstitialReady('unit-a')).toBe(false);

    creatives.onScreen!.answer();
    expect(events).toEqual(['loaded from AppLovin', 'displayed', 'hidden']);
  });

  it('tells a close within the first frame after "displayed"', async () => {
    const { deps, creatives, applovin, events } = setUp();
    applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    applovin.showInterstitial('unit-a');
    // Answered before `settle`, so the promise that marks the ad as displayed has not run its
    // callback yet. The close is remembered and told right after "displayed".
    creatives.onScreen!.answer();
    await settle();
    expect(events).toEqual(['loaded from AppLovin', 'displayed', 'hidden']);
  });

  // The two codes come from different checks. With a filled unit the show setting decides and
  // gives -1; without a load the unit is missing from the filled set, which is tested first and
  // gives -24.
  it.each([
    { why: 'show=applovin:fail', settings: { show: { admob: 'ok', applovin: 'fail' } as const }, load: true, code: -1 },
    { why: 'nothing has filled', settings: {}, load: false, code: -24 },
  ])('reports a display failure on the event loop when $why', async ({ settings, load, code }) => {
    const { deps, creatives, applovin, events } = setUp(settings);
    if (load) applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    applovin.showInterstitial('unit-a');
    await settle();
    // Display failures are scheduled with a delay of 0 on the fake clock, so they wait for an
    // advance, even one of no time.
    deps.clock.advance(0);
    expect(events.at(-1)).toBe(`displayFailed ${code}`);
    expect(creatives.onScreen).toBeUndefined();
  });

  it('puts every call and event on the trace', async () => {
    const { deps, creatives, applovin } = setUp();
    applovin.loadInterstitial('unit-a');
    deps.clock.advance(300);
    await applovin.isInterstitialReady('unit-a');
    applovin.showInterstitial('unit-a');
    await settle();
    creatives.onScreen!.answer();
    // The ready query appears between "loaded" and the show because it is traced too, although it
    // changes nothing.
    expect(deps.trace.ofKind('ad').map((e) => `${e.network} ${e.op}`)).toEqual([
      'applovin setInterstitialListener',
      'applovin loadInterstitial',
      'applovin loaded',
      'applovin isInterstitialReady',
      'applovin showInterstitial',
      'applovin displayed',
      'applovin hidden',
    ]);
  });
});
