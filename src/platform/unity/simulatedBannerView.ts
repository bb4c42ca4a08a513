import type { AdSize } from '../admob/types';
import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import type { UnityBannerCallbacks, UnityBannerView } from './types';

/** A simulated Unity banner: a 320 x 50 test creative named "Unity banner ad"; a tap is a click. */
export function createSimulatedUnityBannerView(
  deps: SimulatedNetworkDeps,
  placementId: string,
  _size: AdSize,
  _callbacks: UnityBannerCallbacks,
): UnityBannerView {
  void deps;
  throw new Error(`createSimulatedUnityBannerView(${placementId}): Unity banners are not simulated yet`);
}
