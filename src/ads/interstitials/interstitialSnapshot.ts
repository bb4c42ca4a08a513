import type { NetworkId } from '../../core/config/types';
import type { AdNetworkKey } from '../../platform/platform';
import { networkOf } from '../networks/adNetworks';
import type { InterstitialController } from './interstitialController';
import type { InterstitialLoadPacing } from './provider';

/** Idle is neither loading nor loaded; on screen: asked to show and holding the navigation. */
export type InterstitialProviderState = 'idle' | 'loading' | 'loaded' | 'onScreen';

export interface InterstitialProviderSnapshot extends InterstitialLoadPacing {
  /** The network's key, as its trace entries name it. */
  readonly network: AdNetworkKey;
  readonly networkId: NetworkId;
  readonly unitId: string;
  readonly state: InterstitialProviderState;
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
  readonly lastShown: AdNetworkKey | undefined;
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
    lastShown: controller.lastShownProvider && networkOf(controller.lastShownProvider.config).identity.key,
    holdingNavigation: holding,
    remoteSwitch: controller.remoteSwitch,
    providers: controller.providers.map((provider) => {
      const onScreen = holding && provider === controller.lastShownProvider && !provider.loaded && !provider.loading;
      const state: InterstitialProviderState = onScreen ? 'onScreen' : provider.loaded ? 'loaded' : provider.loading ? 'loading' : 'idle';
      const { networkId, unitId } = provider.config;
      return { network: networkOf(provider.config).identity.key, networkId, unitId, state, ...provider.loadPacing(now) };
    }),
  };
}
