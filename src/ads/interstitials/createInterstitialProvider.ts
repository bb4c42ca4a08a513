/*
 * Turns an interstitial unit's configuration record into the provider that serves it, choosing by
 * the record's kind and handing on only the platform parts that provider takes.
 */
import type { InterstitialProviderConfig } from '../../core/config/types';
import type { AdMobPlugin } from '../../platform/admob/types';
import type { AppLovinPlugin } from '../../platform/applovin/types';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/logger/types';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import { AppLovinInterstitialProvider } from './appLovinInterstitialProvider';
import type { InterstitialProvider } from './provider';

export interface InterstitialProviderDeps {
  readonly admob: Pick<AdMobPlugin, 'interstitials'>;
  readonly applovin: AppLovinPlugin;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** The provider of one configured interstitial unit, of its record's kind. */
export function createInterstitialProvider(config: InterstitialProviderConfig, deps: InterstitialProviderDeps): InterstitialProvider {
  const { clock, logger } = deps;
  switch (config.kind) {
    case 'AdMobInterstitialConfig':
      return new AdMobInterstitialProvider(config, { interstitials: deps.admob.interstitials, clock, logger });
    case 'AppLovinInterstitialConfig':
      return new AppLovinInterstitialProvider(config, { plugin: deps.applovin, clock, logger });
    default:
      // The cast lets the message read a kind that no case above names. A kind added to the union
      // without its own case still compiles, and fails only here, at run time.
      throw new Error(`createInterstitialProvider(${(config as { kind: string }).kind}): no provider of this kind`);
  }
}
