import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import type { NativeAd, NativeAdListener, NativeAdRequest, NativeAds } from './types';

/** Simulated AdMob native ads, laid out by the browser's native ad factories. */
export class SimulatedNativeAds implements NativeAds {
  constructor(private readonly deps: SimulatedNetworkDeps) {}
  create(request: NativeAdRequest, _listener: NativeAdListener): NativeAd {
    void this.deps;
    throw new Error(`SimulatedNativeAds.create(${request.unitId}): native ads are not simulated yet`);
  }
}
