import { slotElement } from '../adView/browser';
import type { AdSize, AdViewSlot } from '../adView/types';
import type { SimulatedNetworkDeps } from '../simulation/types';
import { SimulatedNetwork, type LoadFailure } from '../simulation/simulatedNetwork';
import { createTestBanner } from '../simulation/testBannerCreative';
import { UNITY_NETWORK, type UnityBannerCallbacks, type UnityBannerView } from './types';
import { warmCreativeFaces } from '../simulation/creativeFaces';

/** The error kind and message of a banner load that no ad fills. */
export const UNITY_NO_FILL = { kind: 'NO_FILL', message: 'No fill for placement' } as const;

/** A load before a successful SDK start, as Unity Ads reports it (UnityAdsLoadError.INITIALIZE_FAILED). */
export const UNITY_NOT_INITIALIZED = { kind: 'INITIALIZE_FAILED', message: 'Unity Ads is not initialized' } as const;

/** The load errors as Unity Ads names their kinds (UnityAdsLoadError): a network failure is an internal error. */
const LOAD_ERRORS: Readonly<Record<LoadFailure, { readonly kind: string; readonly message: string }>> = {
  noFill: UNITY_NO_FILL,
  network: { kind: 'INTERNAL_ERROR', message: 'Network error' },
  timeout: { kind: 'TIMEOUT', message: 'Load timed out' },
  invalidUnit: { kind: 'INVALID_ARGUMENT', message: 'Invalid placement ID' },
};

/** A simulated Unity banner: a 320 x 50 test creative named "Unity banner ad"; a tap is a click. */
export function createSimulatedUnityBannerView(
  deps: SimulatedNetworkDeps,
  placementId: string,
  size: AdSize,
  callbacks: UnityBannerCallbacks,
  refusesLoads: () => boolean,
): UnityBannerView {
  let shown = false;
  let disposed = false;
  let cancelLoad: (() => void) | undefined;
  let creative: HTMLElement | undefined;
  const network = new SimulatedNetwork(deps, UNITY_NETWORK.key);
  const trace = (op: string, detail: Record<string, unknown> = {}) => network.trace(op, { placementId, ...detail });

  trace('banner.create', { width: size.width, height: size.height });
  return {
    show(slot: AdViewSlot) {
      if (disposed) throw new Error(`UnityBannerView.show(${placementId}): the view has been disposed of`);
      if (shown) throw new Error(`UnityBannerView.show(${placementId}): already shown`);
      const host = slotElement(slot, `UnityBannerView.show(${placementId})`);
      shown = true;
      trace('banner.load');
      // The fill is drawn where the ad is asked for: its faces come with the request.
      warmCreativeFaces();
      cancelLoad = network.afterLoad((filled) => {
        cancelLoad = undefined;
        const refused = refusesLoads();
        if (refused || !filled) {
          const error = refused ? UNITY_NOT_INITIALIZED : LOAD_ERRORS[network.loadFailure()];
          trace('banner.failed', { errorKind: error.kind, message: error.message });
          callbacks.onFailed(placementId, error.kind, error.message);
          return;
        }
        creative = createTestBanner(host.ownerDocument, {
          name: 'Unity banner ad',
          network: 'Unity Ads',
          size,
          accent: '#222c36',
          onTap: () => {
            trace('banner.click');
            callbacks.onClicked(placementId);
          },
        });
        host.append(creative);
        trace('banner.loaded');
        callbacks.onLoaded(placementId);
      });
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      cancelLoad?.();
      creative?.remove();
      trace('banner.dispose');
    },
  };
}
