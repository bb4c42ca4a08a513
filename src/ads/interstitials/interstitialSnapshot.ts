import type { NetworkId } from '../../core/config/types';
import { interstitialShortName, type NetworkShortName } from '../networks';
import { ADMOB_LOAD_BACKOFF_MS, AdMobInterstitialProvider } from './adMobInterstitialProvider';
import { AppLovinInterstitialProvider } from './appLovinInterstitialProvider';
import type { InterstitialController } from './interstitialController';

/** Idle is neither loading nor loaded; on screen: asked to show and holding the navigation. */
export type InterstitialProviderState = 'idle' | 'loading' | 'loaded' | 'onScreen';

export interface InterstitialProviderSnapshot {
  readonly network: NetworkShortName;
  readonly networkId: NetworkId;
  readonly unitId: string;
  readonly state: InterstitialProviderState;
  /** AdMob after a failed load: no new load before this time. */
  readonly backOffUntilMs?: number;
  /** AppLovin MAX: failed loads in a row. */
  readonly retryAttempt?: number;
}

/** The controller's pacing and its providers' states at one moment, as plain data. */
export interface InterstitialSnapshot {
  readonly atMs: number;
  /** Undefined until the controller has started and drawn it. */
  readonly firstShowThreshold: number | undefined;
  readonly navigationCount: number;
  readonly minGapMs: number;
  /** 0: never asked to show. */
  readonly lastShowMs: number;
  /** How long the gap still keeps the next show back; 0 when it does not. */
  readonly gapLeftMs: number;
  readonly lastShown: NetworkShortName | undefined;
  readonly holdingNavigation: boolean;
  /** The server's switch; undefined when the statistics server is off and the switch is not obeyed. */
  readonly remoteSwitch: boolean | undefined;
  readonly providers: readonly InterstitialProviderSnapshot[];
}

/** Reads the controller without changing it. */
export function snapshotInterstitials(controller: InterstitialController, now: number): InterstitialSnapshot {
  const holding = controller.pendingNavigation !== undefined;
  const gapEnd = controller.lastShowMs === 0 ? 0 : controller.lastShowMs + controller.minGapMs;
  return {
    atMs: now,
    firstShowThreshold: Number.isFinite(controller.firstShowThreshold) ? controller.firstShowThreshold : undefined,
    navigationCount: controller.navigationCount,
    minGapMs: controller.minGapMs,
    lastShowMs: controller.lastShowMs,
    gapLeftMs: Math.max(0, gapEnd - now),
    lastShown: controller.lastShownProvider && interstitialShortName(controller.lastShownProvider.config),
    holdingNavigation: holding,
    remoteSwitch: controller.remoteSwitch,
    providers: controller.providers.map((provider) => {
      const onScreen = holding && provider === controller.lastShownProvider && !provider.loaded && !provider.loading;
      const state: InterstitialProviderState = onScreen ? 'onScreen' : provider.loaded ? 'loaded' : provider.loading ? 'loading' : 'idle';
      const base = { network: interstitialShortName(provider.config), networkId: provider.config.networkId, unitId: provider.config.unitId, state };
      if (provider instanceof AdMobInterstitialProvider) {
        const until = provider.lastLoadFailureMs + ADMOB_LOAD_BACKOFF_MS;
        return provider.lastLoadFailureMs !== 0 && until > now ? { ...base, backOffUntilMs: until } : base;
      }
      if (provider instanceof AppLovinInterstitialProvider) return { ...base, retryAttempt: provider.retryAttempt };
      return base;
    }),
  };
}
