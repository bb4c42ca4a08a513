// What every interstitial provider does for its controller, whichever network it loads from; each
// network's own behaviour (back-off, retries, readiness) is tested beside its module.
import { describe, expect, it } from 'vitest';
import type { InterstitialProviderConfig } from '../../core/config/types';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { recordingAnalytics } from '../../testing/adTestSupport';
import { settle } from '../../testing/settle';
import { testAppConfig } from '../../testing/testConfig';
import { createInterstitialProvider } from '../networks/adNetworks';
import type { InterstitialOwner } from './provider';

/**
 * The cast is not checked at run time: the test configuration must list the AdMob unit first and
 * the AppLovin unit second, or each driver below would be paired with the other network's record.
 */
const [ADMOB, APPLOVIN] = testAppConfig().interstitialProviders as [InterstitialProviderConfig, InterstitialProviderConfig];

/** Drives one network's fake plug-in the way its SDK would answer. */
interface NetworkDriver {
  readonly config: InterstitialProviderConfig;
  /** Load requests the plug-in has had. */
  loads(platform: FakePlatform): number;
  /** Answers the load under way with an ad. */
  fill(platform: FakePlatform): void;
  /** Ads the plug-in was asked to put on screen. */
  shows(platform: FakePlatform): number;
  /** What the network tells of the ad on screen. */
  tell(platform: FakePlatform, event: 'closed' | 'impression' | 'showFailed'): void;
}

/**
 * Takes the latest loaded ad that has been asked to show. A test must have shown an ad first;
 * otherwise the lookup gives undefined and firing an event on it throws.
 */
const shownAdMobAd = (platform: FakePlatform) => platform.admob.interstitials.loaded.findLast((ad) => ad.shows > 0)!;
/**
 * This table and the next translate the three neutral event names into each fake plug-in's own, so
 * one test body can drive both networks.
 */
const APPLOVIN_EVENTS = { closed: 'hidden', impression: 'displayed', showFailed: 'displayFailed' } as const;
const ADMOB_EVENTS = { closed: 'closed', impression: 'impression', showFailed: 'failedToShow' } as const;

const DRIVERS: readonly (NetworkDriver & { readonly network: string })[] = [
  {
    network: 'AdMob',
    config: ADMOB,
    loads: (p) => p.admob.interstitials.loadCalls,
    fill: (p) => void p.admob.interstitials.fill(),
    // AdMob counts shows on each ad object, so they are summed over all loaded ads; a second show
    // is counted whichever ad received it.
    shows: (p) => p.admob.interstitials.loaded.reduce((sum, ad) => sum + ad.shows, 0),
    tell: (p, event) => shownAdMobAd(p).fire(ADMOB_EVENTS[event]),
  },
  {
    network: 'AppLovin MAX',
    config: APPLOVIN,
    loads: (p) => p.applovin.loads.length,
    fill: (p) => p.applovin.fire('loaded', APPLOVIN.unitId),
    shows: (p) => p.applovin.shows.length,
    // AppLovin events are addressed by unit id, while AdMob events fire on the ad object itself.
    tell: (p, event) => p.applovin.fire(APPLOVIN_EVENTS[event], APPLOVIN.unitId),
  },
];

/**
 * Builds a fresh platform and provider for each call. The owner writes each callback into `told`
 * in the order received, so a test can compare the whole list.
 */
function setUp(driver: NetworkDriver) {
  const platform = createFakePlatform();
  const told: string[] = [];
  const owner: InterstitialOwner = {
    resumePendingNavigation: () => void told.push('resume'),
    reportImpression: () => void told.push('impression'),
    showFailed: () => void told.push('showFailed'),
  };
  const provider = createInterstitialProvider(driver.config, { platform, analytics: recordingAnalytics() });
  provider.owner = owner;
  return { platform, provider, told };
}

/** A provider with a loaded ad that was asked to show it. */
async function shown(driver: NetworkDriver) {
  const h = setUp(driver);
  h.provider.load();
  driver.fill(h.platform);
  h.provider.show();
  // Gives the show request time to reach the plug-in. Tests then count shows or fire events, and
  // the AdMob ad on screen is found by its show count.
  await settle();
  return h;
}

describe.each(DRIVERS)('$network interstitial provider', (driver) => {
  it('loads when asked while idle, and asks for nothing more while the load is under way', () => {
    const { provider, platform } = setUp(driver);
    // isReady() itself starts the load and still answers false. The second call below finds the
    // load under way, so the count stays at 1.
    expect(provider.isReady()).toBe(false);
    expect([provider.loading, provider.loaded]).toEqual([true, false]);
    expect(provider.isReady()).toBe(false);
    expect(driver.loads(platform)).toBe(1);
  });

  it('is ready once its ad has loaded, without loading again', () => {
    const { provider, platform } = setUp(driver);
    provider.load();
    driver.fill(platform);
    // Array elements are evaluated left to right, so both flags are read before isReady() gets a
    // chance to start a load.
    expect([provider.loaded, provider.loading, provider.isReady()]).toEqual([true, false, true]);
    expect(driver.loads(platform)).toBe(1);
  });

  it('shows its loaded ad once: the flag clears at the request', async () => {
    const h = await shown(driver);
    // shown() has already used the ad, so this second request finds `loaded` false and the count
    // stays at 1.
    h.provider.show();
    await settle();
    expect(driver.shows(h.platform)).toBe(1);
    expect(h.provider.loaded).toBe(false);
  });

  it('shows nothing while no ad is loaded, nor while one is loading', async () => {
    const { provider, platform } = setUp(driver);
    provider.show();
    provider.load();
    provider.show();
    // Waiting before the count makes sure that a show carried out late would be noticed too.
    await settle();
    expect(driver.shows(platform)).toBe(0);
  });

  it.each([
    ['the ad closes', 'closed', ['resume']],
    ['the ad makes its impression', 'impression', ['impression']],
    ['the ad fails to show', 'showFailed', ['showFailed']],
  ] as const)('tells its owner when %s', async (_case, event, told) => {
    const h = await shown(driver);
    driver.tell(h.platform, event);
    // Comparing the full list also proves that nothing else was told: an impression, for example,
    // must not resume the held navigation.
    expect(h.told).toEqual(told);
  });

  it('loads anew when asked after its ad has closed', async () => {
    const h = await shown(driver);
    driver.tell(h.platform, 'closed');
    h.provider.isReady();
    // Two loads in all: the one that shown() filled and one new one.
    expect([h.provider.loading, driver.loads(h.platform)]).toEqual([true, 2]);
  });
});
