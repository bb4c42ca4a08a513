// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { SimulatedBannerAds } from '../admob/simulatedBanners';
import { SimulatedNativeAds } from '../admob/simulatedNatives';
import { BANNER_SIZE } from '../adView/types';
import { FakeClock, FakeRandom } from '../clock/fake';
import { ArrayTrace } from '../trace/fake';
import { SimulatedUnityAds } from '../unity/simulated';
import type { AdNetworkKey } from '../platform';
import type { SimulatedNetworkDeps, SimulationSettings } from './types';
import { DEFAULT_SIMULATION } from './settings';
import { fakeNetworkDeps } from './fake';

/**
 * Milliseconds on the fake clock. Tests stop one millisecond short of it and then step the last
 * one, so an answer that comes early or late fails them.
 */
const LATENCY = 300;

/**
 * Builds the dependencies of one test from the default settings. The inner spreads replace just
 * the entries named, so `network({ unity: 0 })` sets Unity's fill to 0 and leaves the other
 * networks at their defaults; a plain `fill` override would drop them. `ops` lists one network's
 * trace operations in the order they were emitted.
 */
function network(fill: Partial<Record<AdNetworkKey, number>> = {}, draw = 0.5, loadError: Partial<SimulationSettings['loadError']> = {}) {
  const clock = new FakeClock();
  const trace = new ArrayTrace();
  const deps: SimulatedNetworkDeps = {
    settings: { ...DEFAULT_SIMULATION, latencyMs: LATENCY, fill: { ...DEFAULT_SIMULATION.fill, ...fill }, loadError: { ...DEFAULT_SIMULATION.loadError, ...loadError } },
    clock,
    random: new FakeRandom([draw]),
    trace,
  };
  return { deps, clock, trace, ops: (net: string) => trace.ofKind('ad').filter((e) => e.network === net).map((e) => e.op) };
}

/**
 * A factory rather than a shared object, so call counts start at zero for each banner.
 */
const bannerListener = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() });
/**
 * The colours carry alpha first: `#fff5ca07` is alpha ff, then f5, ca, 07, which the native ad
 * test expects as `rgb(245, 202, 7)`. CSS would read the same digits with alpha last, so they
 * can't go to a style unconverted.
 */
const STYLES = {
  headlineTextStyle: { fontSize: 16, color: '#ff0b0b0b' },
  callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#fff5ca07' },
};
/**
 * The default id has a factory registered under it; the test with `otherLayout` depends on that id
 * having none.
 */
const nativeRequest = (factoryId = 'tavrinoNativeAd') => ({ unitId: 'native-unit', factoryId, customOptions: STYLES });

// Each simulated load, started by hand: `outcome` reads which callback ran.
const LOADS = [
  {
    what: 'an AdMob banner',
    network: 'admob' as const,
    // Hands back just `dispose` and `outcome`, so the table tests can treat the three kinds of ad
    // alike although their listeners differ.
    start: (deps: SimulatedNetworkDeps) => {
      const listener = bannerListener();
      const ad = new SimulatedBannerAds(deps).create('banner-unit', BANNER_SIZE, listener);
      ad.load();
      return { dispose: () => ad.dispose(), outcome: () => (listener.onLoaded.mock.calls.length ? 'loaded' : listener.onFailed.mock.calls.length ? 'failed' : 'none') };
    },
  },
  {
    what: 'an AdMob native ad',
    network: 'admob' as const,
    start: (deps: SimulatedNetworkDeps) => {
      const listener = { onLoaded: vi.fn(), onFailed: vi.fn() };
      const ad = new SimulatedNativeAds(deps).create(nativeRequest(), listener);
      ad.load();
      return { dispose: () => ad.dispose(), outcome: () => (listener.onLoaded.mock.calls.length ? 'loaded' : listener.onFailed.mock.calls.length ? 'failed' : 'none') };
    },
  },
  {
    what: 'a Unity banner',
    network: 'unity' as const,
    // There is no `load` call here, unlike the AdMob entries: creating the view and showing it is
    // enough to get the load going, and the outcome still waits for the latency.
    start: (deps: SimulatedNetworkDeps) => {
      const callbacks = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
      const view = new SimulatedUnityAds(deps).createBannerView('Banner_Android', BANNER_SIZE, callbacks);
      view.show(document.createElement('div'));
      return { dispose: () => view.dispose(), outcome: () => (callbacks.onLoaded.mock.calls.length ? 'loaded' : callbacks.onFailed.mock.calls.length ? 'failed' : 'none') };
    },
  },
];

describe('simulated ad loads', () => {
  // Crosses the 3 loads with 4 cases, giving 12 tests. A load fills when the draw is strictly
  // below the fill: 0.49 < 0.5 fills, 0.5 < 0.5 does not. The ends follow from the same rule, as
  // 0.99 < 1 fills and 0 < 0 fails, so a fill of 0 can't succeed even on the lowest draw.
  it.each(LOADS.flatMap((load) => [
    { ...load, fill: 1, draw: 0.99, expected: 'loaded' },
    { ...load, fill: 0.5, draw: 0.49, expected: 'loaded' },
    { ...load, fill: 0.5, draw: 0.5, expected: 'failed' },
    { ...load, fill: 0, draw: 0, expected: 'failed' },
  ]))('$what with fill $fill and draw $draw: $expected after the latency', ({ network: net, start, fill, draw, expected }) => {
    // `network` from the row is renamed `net` because it would otherwise hide the helper called
    // here.
    const { deps, clock } = network({ [net]: fill }, draw);
    const load = start(deps);
    // At 299 ms there must be no answer; the one further millisecond below makes it 300 and brings
    // it.
    clock.advance(LATENCY - 1);
    expect(load.outcome()).toBe('none');
    clock.advance(1);
    expect(load.outcome()).toBe(expected);
  });

  // AdMob's LoadAdError codes; Unity Ads' load error kinds.
  const DOCUMENTED = {
    admob: { network: { code: 2 }, timeout: { code: 2 }, invalidUnit: { code: 1 } },
    unity: { network: { errorKind: 'INTERNAL_ERROR' }, timeout: { errorKind: 'TIMEOUT' }, invalidUnit: { errorKind: 'INVALID_ARGUMENT' } },
  } as const;
  // Three loads by three errors, nine tests. The inner `as const` keeps the error names as literal
  // types, which both the settings and the lookup in `DOCUMENTED` need.
  it.each(LOADS.flatMap((load) => (['network', 'timeout', 'invalidUnit'] as const).map((loadError) => ({ ...load, loadError }))))(
    '$what with loadError $loadError fails after the latency with the documented error, whatever the fill',
    ({ network: net, start, loadError }) => {
      // Fill 1 with draw 0 would fill if it were drawn (0 < 1), so a failure here can come only
      // from the `loadError` setting.
      const { deps, clock, trace } = network({ [net]: 1 }, 0, { [net]: loadError });
      const load = start(deps);
      clock.advance(LATENCY);
      expect(load.outcome()).toBe('failed');
      // The suffix matches `banner.failed` and `native.failed` alike, and `toMatchObject` lets the
      // entry carry further fields. AdMob's network and timeout rows both expect code 2, so for
      // AdMob this can't tell those two apart.
      expect(trace.ofKind('ad').findLast((e) => e.op.endsWith('.failed'))).toMatchObject(DOCUMENTED[net as 'admob' | 'unity'][loadError]);
    },
  );

  it.each(LOADS)('$what reports nothing once disposed of', ({ start }) => {
    const { deps, clock } = network();
    const load = start(deps);
    load.dispose();
    // Runs well past the moment the answer was due. The timer count below then shows that disposal
    // cancelled the timer, rather than leaving it to fire into a disposed ad.
    clock.advance(LATENCY * 2);
    expect(load.outcome()).toBe('none');
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('simulated AdMob banner', () => {
  it('shows a 320 x 50 creative named "AdMob banner ad" and reports one impression once displayed', () => {
    const { deps, clock, ops } = network();
    const listener = bannerListener();
    const ad = new SimulatedBannerAds(deps).create('banner-unit', BANNER_SIZE, listener);
    ad.load();
    clock.advance(LATENCY);
    const host = document.createElement('div');
    ad.show(host);
    // The second show is deliberate: the trace records both, yet just one impression may follow.
    ad.show(host);
    // The impression comes through a clock timer and not from within `show`, so it is absent until
    // `advance(0)` runs the timers already due.
    expect(listener.onImpression).not.toHaveBeenCalled();
    clock.advance(0);
    expect(listener.onImpression).toHaveBeenCalledTimes(1);

    const creative = host.querySelector<HTMLElement>('[aria-label="AdMob banner ad"]')!;
    expect([creative.style.width, creative.style.height]).toEqual(['320px', '50px']);
    expect(creative.textContent).toContain('AdMob');
    expect(creative.textContent).toContain('Test ad');
    creative.click();
    expect(ops('admob')).toEqual(['banner.create', 'banner.load', 'banner.loaded', 'banner.show', 'banner.show', 'banner.impression', 'banner.click']);
    expect(ad.responseInfo).not.toBeNull();

    // Disposal has to take the creative out of the slot as well, since the host outlives the ad.
    ad.dispose();
    expect(host.childElementCount).toBe(0);
  });

  // Both rows misuse the call order: a second `load` while the first is pending, and a `show` with
  // no load at all. Each throws at once instead of going to `onFailed`. `toThrow` with a string
  // looks for a substring, so the message may say more.
  it.each([
    { call: 'load twice', act: (ad: { load(): void }) => (ad.load(), ad.load()), message: 'SimulatedBannerAd.load(banner-unit)' },
    { call: 'show before loaded', act: (ad: { show(h: HTMLElement): void }) => ad.show(document.createElement('div')), message: 'SimulatedBannerAd.show(banner-unit)' },
  ])('refuses to $call, naming the call and the unit', ({ act, message }) => {
    const ad = new SimulatedBannerAds(network().deps).create('banner-unit', BANNER_SIZE, bannerListener());
    expect(() => act(ad)).toThrow(message);
  });

  // The load is run to its end first, so that the refusal is about the slot and not about showing
  // too early. The slot's type admits `{}`, which leaves the check to run time.
  it('refuses to draw a loaded ad into a slot that is no element of the page, naming the call', () => {
    const { deps, clock } = network();
    const ad = new SimulatedBannerAds(deps).create('banner-unit', BANNER_SIZE, bannerListener());
    ad.load();
    clock.advance(LATENCY);
    expect(() => ad.show({})).toThrow('SimulatedBannerAd.show(banner-unit): the slot is no element of the page');
  });
});

describe('simulated Unity banner', () => {
  it('draws "Unity banner ad" once loaded; a tap is a click of its placement', () => {
    const { deps, clock, ops } = network();
    const callbacks = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
    const host = document.createElement('div');
    new SimulatedUnityAds(deps).createBannerView('Banner_Android', BANNER_SIZE, callbacks).show(host);
    // `show` only marks the place; the creative enters the host when the load is answered.
    expect(host.childElementCount).toBe(0);
    clock.advance(LATENCY);

    const creative = host.querySelector<HTMLElement>('[aria-label="Unity banner ad"]')!;
    expect(creative.textContent).toContain('Unity Ads');
    creative.click();
    expect(callbacks.onLoaded).toHaveBeenCalledWith('Banner_Android');
    expect(callbacks.onClicked).toHaveBeenCalledWith('Banner_Android');
    // No `banner.show` appears here, unlike in AdMob's trace, although `show` was called.
    expect(ops('unity')).toEqual(['banner.create', 'banner.load', 'banner.loaded', 'banner.click']);
  });

  it('reports a load that does not fill with its placement, error kind and message', () => {
    // With fill 0 the default draw of 0.5 misses, and as no load error is set for Unity the
    // failure is reported as `NO_FILL`.
    const { deps, clock } = network({ unity: 0 });
    const callbacks = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
    new SimulatedUnityAds(deps).createBannerView('Banner_Android', BANNER_SIZE, callbacks).show(document.createElement('div'));
    clock.advance(LATENCY);
    expect(callbacks.onFailed).toHaveBeenCalledWith('Banner_Android', 'NO_FILL', 'No fill for placement');
  });

  // `hang` expects neither callback, which is how it differs from `fail`: the caller gets no
  // answer to react to.
  it.each([
    { init: 'ok' as const, complete: 1, failed: 0 },
    { init: 'fail' as const, complete: 0, failed: 1 },
    { init: 'hang' as const, complete: 0, failed: 0 },
  ])('starts the SDK as the setting "$init" says', ({ init, complete, failed }) => {
    const { deps, clock } = network();
    const options = { gameId: '7305112', testMode: false, firebaseTestLabMode: 'disableAds' as const, onComplete: vi.fn(), onFailed: vi.fn() };
    // The settings are readonly, so a copy is made with Unity's `init` alone changed. The copy
    // still holds the same clock object, which is why advancing `clock` below drives this
    // instance.
    new SimulatedUnityAds({ ...deps, settings: { ...deps.settings, init: { ...deps.settings.init, unity: init } } }).initialize(options);
    clock.advance(LATENCY);
    expect([options.onComplete.mock.calls.length, options.onFailed.mock.calls.length]).toEqual([complete, failed]);
  });
});

describe('simulated AdMob native ad', () => {
  it('lays the loaded ad out with the factory of its id, in the sizes and colours of the style map', () => {
    const { deps, clock, ops } = network();
    const ad = new SimulatedNativeAds(deps).create(nativeRequest(), { onLoaded: vi.fn(), onFailed: vi.fn() });
    ad.load();
    clock.advance(LATENCY);
    const host = document.createElement('div');
    ad.show(host);

    const headline = host.querySelector<HTMLElement>('.tavrino-native-ad__headline')!;
    // `#ff0b0b0b` drops its alpha and 0b is 11 in decimal, hence `rgb(11, 11, 11)`; the number 16
    // becomes `16px`.
    expect([headline.style.fontSize, headline.style.color]).toEqual(['16px', 'rgb(11, 11, 11)']);
    const action = host.querySelector<HTMLButtonElement>('.tavrino-native-ad__action')!;
    expect([action.style.fontSize, action.style.color, action.style.backgroundColor]).toEqual(['13px', 'rgb(0, 0, 0)', 'rgb(245, 202, 7)']);
    expect(host.querySelector('.tavrino-native-ad__badge')!.textContent).toBe('Ad');
    // Only checks that these parts have some text, so the sample wording can change freely.
    for (const part of ['advertiser', 'body', 'store', 'price']) expect(host.querySelector(`.tavrino-native-ad__${part}`)!.textContent).not.toBe('');
    action.click();
    expect(ops('admob')).toEqual(['native.create', 'native.load', 'native.loaded', 'native.show', 'native.click']);
  });

  // An unknown factory id does not throw from `create` or `load`; it arrives through `onFailed`,
  // where a caller handles its other load failures.
  it('fails the load, naming the factory id, when no factory is registered under it', () => {
    const { deps, clock } = network();
    const onFailed = vi.fn();
    new SimulatedNativeAds(deps).create(nativeRequest('otherLayout'), { onLoaded: vi.fn(), onFailed }).load();
    clock.advance(LATENCY);
    expect(onFailed.mock.calls[0]![0].message).toContain('"otherLayout"');
  });
});

describe('simulated AdMob banner refresh', () => {
  // In seconds, as the `bannerRefresh` setting is, and inside the allowed range of 30 to 150. The
  // clock counts milliseconds, hence the `* 1000` throughout.
  const REFRESH_S = 60;

  /** A banner loaded and drawn on the page as the app's banner view draws it: each loaded ad shown in its slot. */
  function shownBanner(settings: Partial<SimulationSettings> = {}, draws: readonly number[] = [0]) {
    const deps = fakeNetworkDeps({ latencyMs: LATENCY, ...settings }, draws);
    // Attached to the document, unlike the hosts of the tests above, because a banner whose slot
    // is off the page does not refresh.
    const host = document.body.appendChild(document.createElement('div'));
    const listener = bannerListener();
    const ad = new SimulatedBannerAds(deps).create('banner-unit', BANNER_SIZE, listener);
    // Set after `ad` exists, since it calls it, and before `load`, so that the first fill is shown
    // as soon as it is reported.
    listener.onLoaded.mockImplementation(() => ad.show(host));
    ad.load();
    deps.clock.advance(LATENCY);
    const entries = (op: string) => deps.trace.ofKind('ad').filter((e) => e.op === op);
    // The first load has no `refresh` field, so its presence singles out the automatic ones.
    return { deps, host, listener, ad, entries, refreshLoads: () => entries('banner.load').filter((e) => e.refresh !== undefined) };
  }

  it('requests a new ad every interval once shown; each fill has a new response and makes a new impression, the load told once', () => {
    const { deps, listener, ad, entries } = shownBanner({ bannerRefresh: REFRESH_S });
    const first = ad.responseInfo?.responseId;
    // One millisecond short of the interval: the single impression so far is the one from the
    // first show.
    deps.clock.advance(REFRESH_S * 1000 - 1);
    expect(listener.onImpression).toHaveBeenCalledTimes(1);

    // The last millisecond triggers the request and the 300 ms after it bring the fill, so the
    // second impression comes at 60,300 ms. `onLoaded` stays at one call, because a refresh is not
    // announced to the listener as a load.
    deps.clock.advance(1 + LATENCY);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onImpression).toHaveBeenCalledTimes(2);
    expect(ad.responseInfo?.responseId).not.toBe(first);
    deps.clock.advance(REFRESH_S * 1000 + LATENCY);
    expect(listener.onImpression).toHaveBeenCalledTimes(3);
    expect(entries('banner.impression').map((e) => e.refresh)).toEqual([undefined, 1, 2]);
    expect(entries('banner.load').map((e) => e.refresh)).toEqual([undefined, 1, 2]);
    expect(entries('banner.loaded').map((e) => e.refresh)).toEqual([undefined, 1, 2]);
    ad.dispose();
  });

  it('with bannerRefresh=off keeps its first ad for as long as it lives', () => {
    const { deps, listener, refreshLoads, ad } = shownBanner({ bannerRefresh: 'off' });
    // An hour, or 60 intervals of `REFRESH_S`. The empty timer list below shows that `off` arms no
    // timer, rather than one that does nothing.
    deps.clock.advance(3_600_000);
    expect(refreshLoads()).toEqual([]);
    expect(listener.onImpression).toHaveBeenCalledTimes(1);
    expect(deps.clock.pendingTimers).toBe(0);
    ad.dispose();
  });

  it('waits while its slot is off the page, and refreshes at the first interval it is back', () => {
    const { deps, host, refreshLoads, ad } = shownBanner({ bannerRefresh: REFRESH_S });
    host.remove();
    deps.clock.advance(3 * REFRESH_S * 1000);
    expect(refreshLoads()).toEqual([]);
    document.body.append(host);
    // One request and not four: the three intervals missed off the page are not made up for.
    deps.clock.advance(REFRESH_S * 1000);
    expect(refreshLoads()).toHaveLength(1);
    ad.dispose();
  });

  it('keeps its ad on screen when a refresh does not fill, tells the listener nothing, and tries again at the next interval', () => {
    // The first draw fills, the first refresh's draw misses the half fill, the next one fills.
    const { deps, host, listener, entries, ad } = shownBanner({ bannerRefresh: REFRESH_S, fill: { ...DEFAULT_SIMULATION.fill, admob: 0.5 } }, [0, 0.9, 0]);
    // Covers the refresh that misses: 0.9 is not below 0.5. Its trace entry has code 3, while the
    // listener still counts no failure and one impression.
    deps.clock.advance(REFRESH_S * 1000 + LATENCY);
    expect(entries('banner.failed')).toEqual([expect.objectContaining({ refresh: 1, code: 3 })]);
    expect([listener.onFailed.mock.calls.length, listener.onImpression.mock.calls.length]).toEqual([0, 1]);
    expect(host.querySelector('[aria-label="AdMob banner ad"]')).not.toBeNull();

    deps.clock.advance(REFRESH_S * 1000 + LATENCY);
    // Refresh numbers count attempts, not fills, so the failed 1 leaves a gap and the next
    // impression carries 2.
    expect(entries('banner.impression').map((e) => e.refresh)).toEqual([undefined, 2]);
    expect(listener.onImpression).toHaveBeenCalledTimes(2);
    ad.dispose();
  });

  it('marks a refresh made while the consent service does not allow ads, as every load', () => {
    const { deps, refreshLoads, ad } = shownBanner({ bannerRefresh: REFRESH_S, consent: 'required' });
    // Stops at the request without waiting for its answer, since the consent mark is on the
    // `banner.load` entry.
    deps.clock.advance(REFRESH_S * 1000);
    expect(refreshLoads()).toEqual([expect.objectContaining({ refresh: 1, withoutConsent: true })]);
    ad.dispose();
  });

  it('ends its refreshes when disposed of, a request in flight included', () => {
    const { deps, listener, ad } = shownBanner({ bannerRefresh: REFRESH_S });
    // Exactly one interval, so the refresh is requested but its 300 ms have not passed when
    // `dispose` runs. Both that answer and any later interval must be cancelled, which the timer
    // count confirms.
    deps.clock.advance(REFRESH_S * 1000);
    ad.dispose();
    deps.clock.advance(10 * REFRESH_S * 1000);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(deps.clock.pendingTimers).toBe(0);
  });
});
