// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE } from '../adView/types';
import { fakeNetworkDeps } from '../simulation/fake';
import type { InitOutcome } from '../simulation/types';
import { SimulatedUnityAds } from './simulated';

const LATENCY = 300;

/**
 * Plays one banner load to its end: an optional SDK start, then a view shown in a detached div,
 * then the clock moved by the full latency. The load's outcome is therefore already in the
 * callbacks when this returns. With initialize false the start is skipped, while the init setting
 * still applies.
 */
function startThenLoad(init: InitOutcome, { initialize = true } = {}) {
  const deps = fakeNetworkDeps({ latencyMs: LATENCY, init: { admob: 'ok', applovin: 'ok', unity: init } }, [0]);
  const unity = new SimulatedUnityAds(deps);
  if (initialize) {
    unity.initialize({ gameId: '7305112', testMode: true, firebaseTestLabMode: 'disableAds', onComplete: () => {}, onFailed: () => {} });
    deps.clock.advance(5);
  }
  const callbacks = { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed: vi.fn() };
  const view = unity.createBannerView('Banner_Android', BANNER_SIZE, callbacks);
  const host = document.createElement('div');
  view.show(host);
  deps.clock.advance(LATENCY);
  return { deps, callbacks, host };
}

describe('SimulatedUnityAds banner loads and the SDK start', () => {
  // A load is refused when no start has succeeded and the setting is not 'ok'. That is why 'ok'
  // fills even without an initialize call, while 'hang', whose start never completes, ends like
  // 'fail'.
  it.each<{ init: InitOutcome; initialize: boolean; failure: readonly [string, string] | undefined }>([
    { init: 'ok', initialize: true, failure: undefined },
    { init: 'ok', initialize: false, failure: undefined },
    { init: 'fail', initialize: true, failure: ['INITIALIZE_FAILED', 'Unity Ads is not initialized'] },
    { init: 'hang', initialize: true, failure: ['INITIALIZE_FAILED', 'Unity Ads is not initialized'] },
    { init: 'fail', initialize: false, failure: ['INITIALIZE_FAILED', 'Unity Ads is not initialized'] },
  ])('with init=unity:$init (initialize called: $initialize) a banner load fails with $failure', ({ init, initialize, failure }) => {
    const { deps, callbacks, host } = startThenLoad(init, { initialize });
    const failed = deps.trace.ofKind('ad').find((e) => e.op === 'banner.failed');
    if (failure) {
      expect(callbacks.onFailed).toHaveBeenCalledWith('Banner_Android', ...failure);
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      // A partial match, because the traced entry also carries its op and the placement id.
      expect(failed).toMatchObject({ network: 'unity', errorKind: failure[0], message: failure[1] });
      // A refused load returns before the creative is built, so the slot must stay empty.
      expect(host.childElementCount).toBe(0);
    } else {
      expect(callbacks.onLoaded).toHaveBeenCalledWith('Banner_Android');
      expect(callbacks.onFailed).not.toHaveBeenCalled();
      expect(failed).toBeUndefined();
      expect(host.querySelector('[aria-label="Unity banner ad"]')).not.toBeNull();
    }
  });

  it('fails a load after a failed start even where loadError= names another error', () => {
    // On its own the timeout setting would give TIMEOUT with 'Load timed out'. The view asks
    // whether the start succeeded before it looks up the load error, so the refusal wins. Swapping
    // that order would break this test.
    const deps = fakeNetworkDeps({ latencyMs: LATENCY, init: { admob: 'ok', applovin: 'ok', unity: 'fail' }, loadError: { admob: 'none', applovin: 'none', unity: 'timeout' } });
    const unity = new SimulatedUnityAds(deps);
    const onFailed = vi.fn();
    unity.initialize({ gameId: '7305112', testMode: true, firebaseTestLabMode: 'disableAds', onComplete: () => {}, onFailed: () => {} });
    // The start gets its time before the view exists. The refusal itself is decided later, when
    // the load is answered, not when show is called.
    deps.clock.advance(5);
    unity.createBannerView('Banner_Android', BANNER_SIZE, { onLoaded: vi.fn(), onClicked: vi.fn(), onFailed }).show(document.createElement('div'));
    deps.clock.advance(LATENCY);
    expect(onFailed).toHaveBeenCalledWith('Banner_Android', 'INITIALIZE_FAILED', 'Unity Ads is not initialized');
  });
});
