import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import type { AdSize, BannerAd, BannerAdListener, BannerAds } from './types';

/** Simulated AdMob banners: 320 x 50 test creatives named "AdMob banner ad". */
export class SimulatedBannerAds implements BannerAds {
  constructor(private readonly deps: SimulatedNetworkDeps) {}
  create(unitId: string, _size: AdSize, _listener: BannerAdListener): BannerAd {
    void this.deps;
    throw new Error(`SimulatedBannerAds.create(${unitId}): banners are not simulated yet`);
  }
}
