import type { AdSize } from '../adView/types';
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork } from '../simulation/simulatedNetwork';
import { createSimulatedUnityBannerView } from './simulatedBannerView';
import { UNITY_NETWORK, type UnityAdsPlugin, type UnityBannerCallbacks, type UnityBannerView, type UnityInitOptions } from './types';

/** Unity Ads on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedUnityAds implements UnityAdsPlugin {
  private readonly network: SimulatedNetwork;
  private started = false;

  constructor(private readonly deps: SimulatedNetworkDeps) {
    this.network = new SimulatedNetwork(deps, UNITY_NETWORK.key);
  }

  initialize(options: UnityInitOptions): void {
    const { gameId, testMode, firebaseTestLabMode } = options;
    this.network.trace('initialize', { gameId, testMode, firebaseTestLabMode });
    // A browser is never a Firebase Test Lab device, so the test-lab mode changes nothing here.
    this.network.start(
      () => {
        this.started = true;
        options.onComplete();
      },
      (message) => options.onFailed('INTERNAL_ERROR', message),
    );
  }

  createBannerView(placementId: string, size: AdSize, callbacks: UnityBannerCallbacks): UnityBannerView {
    return createSimulatedUnityBannerView(this.deps, placementId, size, callbacks, () => this.refusesLoads());
  }

  /**
   * The SDK refuses loads until a start has succeeded. A start told to succeed counts as one from
   * the outset, so a load answered in the same turn as the start stays as it always was.
   */
  private refusesLoads(): boolean {
    return !this.started && this.deps.settings.init.unity !== 'ok';
  }
}
