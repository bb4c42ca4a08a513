/*
 * Counts which banner network is chosen over many simulated builds and compares the counts with
 * what the page and the registry allow. The helper gives a page from the test configuration its
 * own banner list and banner switch, then draws repeatedly from one seeded random source. Fixed
 * cases must give a single outcome in every build, while the two-network cases check an even split
 * within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import type { BannerProviderConfig, CustomPageConfig, NetworkId } from '../core/config/types';
import { chooseBannerProvider } from './chooseBannerProvider';
import { seededRandom } from '../testing/seededRandom';
import { testAppConfig } from '../testing/testConfig';

const config = testAppConfig();
const customPage = config.pages.find((entry) => entry.page.kind === 'CustomPageConfig')!.page as CustomPageConfig;
const REGISTERED = config.bannerProviders;
const BUILDS = 4000;

/** How many of `BUILDS` builds showed each network (none: "-"). */
function tally(networks: readonly NetworkId[], registered: readonly BannerProviderConfig[], showBanner = true) {
  const page = { ...customPage, showBanner, bannerNetworks: networks };
  // One source serves the whole run; a new one with the same seed for each build would repeat the
  // same first draw and leave nothing to count.
  const random = seededRandom(20240607);
  const counts: Record<string, number> = {};
  for (let build = 0; build < BUILDS; build++) {
    const id = chooseBannerProvider(page, registered, random)?.networkId ?? '-';
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}

describe('banner choice', () => {
  it.each([
    { name: '["adMobBanner"] always shows AdMob', networks: ['adMobBanner'], registered: REGISTERED, showBanner: true, expected: { adMobBanner: BUILDS } },
    { name: 'only "applovinBanner" shows no banner', networks: ['applovinBanner'], registered: REGISTERED, showBanner: true, expected: { '-': BUILDS } },
    { name: 'an empty registry shows no banner', networks: ['adMobBanner', 'unityBanner'], registered: [], showBanner: true, expected: { '-': BUILDS } },
    { name: 'a page without banner shows none', networks: ['adMobBanner', 'unityBanner'], registered: REGISTERED, showBanner: false, expected: { '-': BUILDS } },
  ])('$name', ({ networks, registered, showBanner, expected }) => {
    expect(tally(networks, registered, showBanner)).toEqual(expected);
  });

  it.each([
    { order: 'as configured', networks: ['adMobBanner', 'applovinBanner', 'unityBanner'] },
    { order: 'reversed', networks: ['unityBanner', 'applovinBanner', 'adMobBanner'] },
  ])('gives AdMob and Unity half the builds each whatever the list order ($order)', ({ networks }) => {
    // With 4000 builds the tolerance is 4 * sqrt(1000), about 126.5, so AdMob passes with 1874 to
    // 2126 builds.
    const counts = tally(networks, REGISTERED);
    // Only outcomes that occurred have a key, so this also proves that no build went without a
    // banner.
    expect(Object.keys(counts).sort()).toEqual(['adMobBanner', 'unityBanner']);
    // Four standard deviations of a fair coin over the run.
    expect(Math.abs(counts.adMobBanner! - BUILDS / 2)).toBeLessThan(4 * Math.sqrt(BUILDS / 4));
  });
});
