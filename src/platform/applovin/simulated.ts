import type { SimulatedNetworkDeps } from '../simulation/networkDeps';
import type { AppLovinInterstitialListener, AppLovinPlugin } from './types';

/** AppLovin MAX on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedAppLovin implements AppLovinPlugin {
  constructor(private readonly deps: SimulatedNetworkDeps) {}
  async initialize(sdkKey: string): Promise<Readonly<Record<string, string>>> {
    void this.deps;
    throw new Error(`SimulatedAppLovin.initialize(${sdkKey.length}-character key): not simulated yet`);
  }
  setInterstitialListener(_listener: AppLovinInterstitialListener): void {
    throw new Error('SimulatedAppLovin.setInterstitialListener: not simulated yet');
  }
  loadInterstitial(adUnitId: string): void {
    throw new Error(`SimulatedAppLovin.loadInterstitial(${adUnitId}): not simulated yet`);
  }
  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    throw new Error(`SimulatedAppLovin.isInterstitialReady(${adUnitId}): not simulated yet`);
  }
  showInterstitial(adUnitId: string): void {
    throw new Error(`SimulatedAppLovin.showInterstitial(${adUnitId}): not simulated yet`);
  }
}
