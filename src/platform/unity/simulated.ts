import type { AdSize } from '../admob/types';
import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import { createSimulatedUnityBannerView } from './simulatedBannerView';
import type { UnityAdsPlugin, UnityBannerCallbacks, UnityBannerView, UnityInitOptions } from './types';

/** Unity Ads on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedUnityAds implements UnityAdsPlugin {
  constructor(private readonly deps: SimulatedNetworkDeps) {}
  initialize(options: UnityInitOptions): void {
    const { settings, clock, trace } = this.deps;
    trace.emit({ kind: 'ad', network: 'unity', op: 'initialize', gameId: options.gameId, testMode: options.testMode });
    const outcome = settings.init.unity;
    if (outcome === 'hang') return;
    clock.setTimeout(() => {
      if (outcome === 'ok') options.onComplete();
      else options.onFailed('INTERNAL_ERROR', `Simulated start failure for game ${options.gameId}`);
    }, settings.latencyMs);
  }
  createBannerView(placementId: string, size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView {
    return createSimulatedUnityBannerView(this.deps, placementId, size, callbacks);
  }
}
