import type { FullScreenCreatives } from '../creatives/types';
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork, type LoadFailure } from '../simulation/simulatedNetwork';
import { APPLOVIN_NETWORK, type AppLovinAdInfo, type AppLovinError, type AppLovinInterstitialListener, type AppLovinPlugin } from './types';

/** The entries the simulated SDK answers its start with. */
export const SIMULATED_APPLOVIN_ENTRIES: Readonly<Record<string, string>> = {
  configuration: 'simulated network, test mode',
  SimulatedMediationAdapter: 'initialized',
};

/** The load errors as MAX's error codes: 204 no fill, -1000 network error, -1001 network time-out, -5603 invalid ad unit id. */
const LOAD_ERRORS: Readonly<Record<LoadFailure, AppLovinError>> = {
  noFill: { code: 204, message: 'No fill' },
  network: { code: -1000, message: 'Network error' },
  timeout: { code: -1001, message: 'Network timeout' },
  invalidUnit: { code: -5603, message: 'Invalid ad unit ID' },
};
const NOT_READY: AppLovinError = { code: -24, message: 'Ad not ready' };
/** The network that fills every simulated load. */
const FILLING_NETWORK = 'AppLovin';

/** AppLovin MAX on the browser target: a simulated network steered by the simulation settings. */
export class SimulatedAppLovin implements AppLovinPlugin {
  private readonly network: SimulatedNetwork;
  private listener: AppLovinInterstitialListener | undefined;
  /** Ad units holding a filled interstitial. */
  private readonly filled = new Set<string>();

  constructor(
    deps: SimulatedNetworkDeps,
    private readonly creatives: FullScreenCreatives,
  ) {
    this.network = new SimulatedNetwork(deps, APPLOVIN_NETWORK.key);
  }

  initialize(sdkKey: string): Promise<Readonly<Record<string, string>>> {
    // The key is an account secret: the trace names its length only.
    this.network.trace('initialize', { sdkKeyLength: sdkKey.length });
    return new Promise((resolve, reject) =>
      this.network.start(
        () => resolve(SIMULATED_APPLOVIN_ENTRIES),
        (message) => reject(new Error(`SimulatedAppLovin.initialize(${sdkKey.length}-character key): ${message}`)),
      ),
    );
  }

  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.network.trace('setInterstitialListener');
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.trace('loadInterstitial', adUnitId);
    this.network.afterLoad((filled) => {
      if (filled) {
        this.filled.add(adUnitId);
        this.trace('loaded', adUnitId, { networkName: FILLING_NETWORK });
        this.listener?.onLoaded(this.info(adUnitId));
      } else {
        const error = LOAD_ERRORS[this.network.loadFailure()];
        this.trace('loadFailed', adUnitId, { code: error.code });
        this.listener?.onLoadFailed(adUnitId, error);
      }
    });
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    const ready = this.filled.has(adUnitId);
    this.trace('isInterstitialReady', adUnitId, { ready });
    return ready;
  }

  showInterstitial(adUnitId: string): void {
    this.trace('showInterstitial', adUnitId);
    if (!this.filled.delete(adUnitId)) return this.displayFailed(adUnitId, NOT_READY);
    if (this.network.deps.settings.show.applovin === 'fail') {
      return this.displayFailed(adUnitId, { code: -1, message: 'Simulated show failure (show=applovin:fail)' });
    }
    // A close within the creative's first frame is told after "displayed", as the SDK orders them.
    let displayed = false;
    let hiddenEarly = false;
    const hidden = () => {
      if (!displayed) return void (hiddenEarly = true);
      this.trace('hidden', adUnitId);
      this.listener?.onHidden(this.info(adUnitId));
    };
    this.creatives.showInterstitial(APPLOVIN_NETWORK, hidden).then(
      () => {
        displayed = true;
        this.trace('displayed', adUnitId);
        this.listener?.onDisplayed(this.info(adUnitId));
        if (hiddenEarly) hidden();
      },
      (error: unknown) =>
        this.displayFailed(adUnitId, {
          code: -1,
          message: `SimulatedAppLovin.showInterstitial(${adUnitId}): ${error instanceof Error ? error.message : String(error)}`,
        }),
    );
  }

  /** Failures arrive on the event loop, like the SDK's. */
  private displayFailed(adUnitId: string, error: AppLovinError): void {
    this.network.later(0, () => {
      this.trace('displayFailed', adUnitId, { code: error.code, message: error.message });
      this.listener?.onDisplayFailed(this.info(adUnitId), error);
    });
  }

  private info(adUnitId: string): AppLovinAdInfo {
    return { adUnitId, networkName: FILLING_NETWORK };
  }

  private trace(op: string, adUnitId: string, detail: Readonly<Record<string, unknown>> = {}): void {
    this.network.trace(op, { format: 'interstitial', adUnitId, ...detail });
  }
}
