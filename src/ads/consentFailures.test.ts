/*
 * Runs the whole ad set-up against a simulated AdMob whose consent service fails at a chosen call,
 * and checks how far the set-up gets. setUpWith wires the simulation to the fake platform, moves
 * the clock while the set-up runs, and hands back what was traced, shown and registered. A failed
 * update or form load costs the form but not the ads, while a failed deletion of the outdated
 * consent string stops the set-up with one error report.
 */
import { describe, expect, it } from 'vitest';
import { NavigationManager } from '../core/navigation/navigationManager';
import type { NativeProviderConfig } from '../core/config/types';
import { SimulatedAdMob } from '../platform/admob/simulated';
import { FakeFullScreenCreatives } from '../platform/creatives/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import type { ConsentErrorSetting } from '../platform/simulation/types';
import { fakeNetworkDeps } from '../platform/simulation/fake';
import { createAnalytics } from '../stats/analytics';
import { StatsClientHolder } from '../stats/statsClientHolder';
import { settle } from '../testing/settle';
import { testAppConfig } from '../testing/testConfig';
import { runAdSetUp } from './adSetUp';
import { InterstitialControllerHolder } from './interstitials/interstitialControllerHolder';
import { BannerProviderRegistry, ProviderRegistry } from './providerRegistry';

/** The ad set-up run against the simulated AdMob, told to fail one consent call, with consent required. */
async function setUpWith(consentError: ConsentErrorSetting) {
  const fakes = createFakePlatform();
  // The simulated AdMob shares the fakes' clock and trace, so the loop below drives its delays and
  // its operations land in the trace read at the end.
  const deps = { ...fakeNetworkDeps({ consent: 'required', consentError }), clock: fakes.clock, trace: fakes.trace };
  const creatives = new FakeFullScreenCreatives();
  const platform = { ...fakes, admob: new SimulatedAdMob(deps, creatives) };
  const bannerProviders = new BannerProviderRegistry();
  // The promise is kept, not awaited, because the fake clock has to move while the set-up runs.
  const done = runAdSetUp(
    {
      config: testAppConfig(),
      platform,
      analytics: createAnalytics(fakes.flurry, fakes.errorReport),
      navigationManager: new NavigationManager(),
      nativeProviders: new ProviderRegistry<NativeProviderConfig>(),
      bannerProviders,
      statistics: new StatsClientHolder(),
      interstitials: new InterstitialControllerHolder(),
    },
    () => {},
  );
  // Past the SDK starts, the consent service's answers and the first loads.
  for (let step = 0; step < 20; step++) {
    // Twenty steps of 100 ms make 2 s of fake time; settling after each step lets promise
    // continuations run, and set new timers, before the clock moves again.
    fakes.clock.advance(100);
    await settle();
  }
  // A rejected set-up would fail the test here, so the deletion case also shows that runAdSetUp
  // itself resolves.
  await done;
  const admobOps = fakes.trace.ofKind('ad').filter((e) => e.network === 'admob');
  return { fakes, creatives, bannerProviders, admobOps };
}

describe('the ad set-up when the consent service fails', () => {
  it.each<{ consentError: ConsentErrorSetting; failure: string | undefined; formShown: boolean }>([
    { consentError: 'none', failure: undefined, formShown: true },
    { consentError: 'update', failure: 'consentInfoUpdateFailed', formShown: false },
    { consentError: 'form', failure: 'consentFormLoadFailed', formShown: false },
  ])('consentError=$consentError: the form shown $formShown, and the ads load all the same', async ({ consentError, failure, formShown }) => {
    const { fakes, creatives, bannerProviders, admobOps } = await setUpWith(consentError);
    const ops = admobOps.map((e) => e.op);
    if (failure) expect(ops).toContain(failure);
    expect(creatives.shown.some((s) => s.kind === 'consentForm')).toBe(formShown);
    expect(ops).toContain('initialized');
    // Still required after a failure, so the SDK marks every load as made without consent.
    const load = admobOps.find((e) => e.op === 'load');
    expect(load).toMatchObject({ format: 'interstitial', withoutConsent: true });
    expect(bannerProviders.providers.length).toBeGreaterThan(0);
    // The consent step passes empty failure handlers to the update and the form load, so these
    // failures leave no error report.
    expect(fakes.errorReport.captures).toEqual([]);
  });

  it('consentError=deletion: no SDK starts, no provider is handed over, and one error report names the call', async () => {
    const { fakes, creatives, bannerProviders, admobOps } = await setUpWith('deletion');
    // The exact list matters: the rejected deletion leaves startConsentStep before it requests the
    // update, and neither 'initialized' nor a load may follow.
    expect(admobOps.map((e) => e.op)).toEqual(['deleteOutdatedConsentString', 'deleteOutdatedConsentStringFailed']);
    expect(creatives.shown).toEqual([]);
    expect(bannerProviders.providers).toEqual([]);
    expect(fakes.applovin.initKeys).toEqual([]);
    expect(fakes.errorReport.captures).toEqual([
      {
        error: expect.any(Error),
        stackTrace: expect.any(String),
        entries: { 'Exception in ads initialization: ': expect.stringContaining('SimulatedConsentService.deleteOutdatedConsentString(): ') },
      },
    ]);
  });
});
