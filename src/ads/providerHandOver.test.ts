/*
 * Runs the banner hand-over on the generated app configuration with the real registry and the real
 * Unity start; only navigation, plug-in and logger are fakes. The helper returns everything the
 * hand-over touched, so tests can check the registry, the listeners and the recorded SDK starts.
 * The outcome of a start is played by calling the callbacks the fake plug-in kept.
 */
import { describe, expect, it } from 'vitest';
import { FakeLogger } from '../platform/logger/fake';
import { FakeUnityAds } from '../platform/unity/fake';
import { buildAppConfig } from '../generated/appConfig';
import type { NavigationListener } from '../app/navigation/types';
import { handOverBannerProviders } from './providerHandOver';
import type { BannerProviderConfig } from '../app/config/types';
import { ProviderRegistry } from './providerRegistry';
import { startUnityAds } from './startUnityAds';

const config = buildAppConfig();

function handOver(providers = config.bannerProviders) {
  const registry = new ProviderRegistry<BannerProviderConfig>();
  const listeners: NavigationListener[] = [];
  const unity = new FakeUnityAds();
  const logger = new FakeLogger();
  // The hand-over passes on only the provider, so the plug-in and logger are bound here.
  handOverBannerProviders(providers, registry, { addListener: (l) => listeners.push(l) }, (p) => startUnityAds(unity, logger, p));
  return { registry, listeners, unity, logger };
}

describe('banner provider hand-over', () => {
  it('fills the registry in order, makes it a navigation listener and starts Unity Ads for the Unity banner', () => {
    const { registry, listeners, unity } = handOver();
    expect(registry.providers).toEqual(config.bannerProviders);
    expect(listeners).toEqual([registry]);
    // The two callbacks are new closures on each start and would not compare equal, so only the
    // plain fields are picked. The single entry also shows that banner providers of other kinds
    // start nothing.
    expect(unity.inits.map(({ gameId, testMode, firebaseTestLabMode }) => ({ gameId, testMode, firebaseTestLabMode }))).toEqual([
      { gameId: '7305112', testMode: false, firebaseTestLabMode: 'disableAds' },
    ]);
  });

  it('registers nothing without banner providers', () => {
    const { registry, listeners, unity } = handOver([]);
    // An empty list returns before addListener, so the listener list stays empty too.
    expect([registry.providers, listeners, unity.inits]).toEqual([[], [], []]);
  });

  it.each([
    { outcome: 'complete', answer: (i: FakeUnityAds['inits'][number]) => i.onComplete(), entry: 'Initialization Complete' },
    { outcome: 'failure', answer: (i: FakeUnityAds['inits'][number]) => i.onFailed('INTERNAL_ERROR', 'boom'), entry: 'Initialization Failed: INTERNAL_ERROR boom' },
  ])('writes the Unity start $outcome to the developer log', ({ answer, entry }) => {
    const { unity, logger } = handOver();
    answer(unity.inits[0]!);
    expect(logger.devLogged).toEqual([entry]);
  });
});
