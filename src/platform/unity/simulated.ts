import type { AdSize } from '../admob/types';
import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import { createSimulatedUnityBannerView } from './simulatedBannerView';
import type { UnityAdsPlugin, UnityBannerCallbacks, UnityBannerView, UnityInitOptions } from './types';

/** Unity Ads on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedUnityAds implements UnityAdsPlugin {
  constructor(private readonly deps: SimulatedNetworkDeps) {}
  initialize(options: UnityInitOptions): void {
    throw new Error(`SimulatedUnityAds.initialize(${options.gameId}): not simulated yet`);
  }
  createBannerView(placementId: string, size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView {
    return createSimulatedUnityBannerView(this.deps, placementId, size, callbacks);
  }
}
