import { AD_NETWORKS } from '../../platform/platform';

/** How the inspector names each network of the trace: the ad networks, and the controller's decisions. */
const NETWORK_NAMES: ReadonlyMap<string, string> = new Map([
  ['interstitials', 'Interstitial decisions'],
  ...AD_NETWORKS.map((network) => [network.key, network.name] as const),
]);

export const networkName = (network: string): string => NETWORK_NAMES.get(network) ?? network;
