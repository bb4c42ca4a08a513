/*
 * Checks how the state of an interstitial controller is read out as plain data. Each test builds
 * its own harness, drives the fake networks, the clock or the remote switch, and then takes a
 * snapshot at the clock's current time. Time is passed in as a value, so gaps and back-offs are
 * tested by advancing the clock instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { snapshotInterstitials } from './interstitialSnapshot';
import { APPLOVIN, controllerHarness, page } from '../../testing/interstitialHarness';

const APPLOVIN_UNIT = (APPLOVIN as { unitId: string }).unitId;

describe('snapshotInterstitials', () => {
  it('reads the providers from loading to loaded, on screen while the navigation is held, and the gap after a show', async () => {
    const h = controllerHarness();
    const snapshot = () => snapshotInterstitials(h.controller, h.clock.now());
    // With lastShowMs at 0 no show has happened yet, so gapLeftMs is 0 despite the minimum gap of
    // 120,000.
    expect(snapshot()).toMatchObject({
      firstShowThreshold: 2,
      navigationCount: 0,
      minGapMs: 120_000,
      lastShowMs: 0,
      gapLeftMs: 0,
      lastShown: undefined,
      holdingNavigation: false,
      remoteSwitch: true,
      providers: [
        { network: 'admob', state: 'loading' },
        { network: 'applovin', state: 'loading', retryAttempt: 0 },
      ],
    });

    h.fillAdMob();
    h.fillAppLovin();
    await h.passThreshold();
    expect(snapshot().providers.map((p) => p.state)).toEqual(['loaded', 'loaded']);
    expect(snapshot().navigationCount).toBe(2);

    expect(await h.navigate(page())).toBe(true);
    h.clock.advance(30_000);
    // The show happened 30,000 ms ago, so 120,000 - 30,000 = 90,000 ms of the gap are left.
    expect(snapshot()).toMatchObject({ holdingNavigation: true, lastShown: 'admob', gapLeftMs: 90_000 });
    expect(snapshot().providers.map((p) => p.state)).toEqual(['onScreen', 'loaded']);

    // Closing releases the held navigation, without which no provider can read as on screen; AdMob
    // is already loading its next ad.
    h.shownAdMobAd()!.fire('closed');
    expect(snapshot().holdingNavigation).toBe(false);
    expect(snapshot().providers.map((p) => p.state)).toEqual(['loading', 'loaded']);
  });

  it('reads the AdMob back-off until it runs out and the AppLovin MAX retry attempt', async () => {
    const h = controllerHarness();
    const failedAt = h.clock.now();
    h.admob.interstitials.fail();
    h.applovin.fire('loadFailed', APPLOVIN_UNIT);
    // Two failures in a row give retryAttempt 2.
    h.applovin.fire('loadFailed', APPLOVIN_UNIT);
    await settle();
    const [admob, applovin] = snapshotInterstitials(h.controller, h.clock.now()).providers;
    expect(admob).toMatchObject({ state: 'idle', backOffUntilMs: failedAt + 30_000 });
    expect(applovin).toMatchObject({ state: 'idle', retryAttempt: 2 });

    // Lands exactly on the end of the back-off, where the property must already be gone.
    h.clock.advance(30_000);
    expect(snapshotInterstitials(h.controller, h.clock.now()).providers[0]).not.toHaveProperty('backOffUntilMs');
  });

  // In the last row the switch is off but not obeyed, so the answer is undefined, not false.
  it.each([
    ['obeyed and on', { statsEnabled: true, remoteEnabled: true }, true],
    ['obeyed and off', { statsEnabled: true, remoteEnabled: false }, false],
    ['not obeyed with the statistics server off', { statsEnabled: false, remoteEnabled: false }, undefined],
  ])('reads the remote switch: %s', (_case, { statsEnabled, remoteEnabled }, expected) => {
    const h = controllerHarness({ statsEnabled });
    // Set after the harness is built, so the controller has to pick up the later value.
    h.stats.remoteEnabled = remoteEnabled;
    expect(snapshotInterstitials(h.controller, h.clock.now()).remoteSwitch).toBe(expected);
  });
});
