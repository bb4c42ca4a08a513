import type { AdNetwork } from './settings';
import type { SimulatedNetworkDeps } from './networkDeps';

/**
 * Answers one simulated ad load: after the configured latency on the platform clock, a draw on the
 * platform random source against the network's fill rate. Returns the cancel of the pending answer.
 */
export function simulateFill(deps: SimulatedNetworkDeps, network: AdNetwork, answer: (filled: boolean) => void): () => void {
  const handle = deps.clock.setTimeout(() => answer(deps.random.next() < deps.settings.fill[network]), deps.settings.latencyMs);
  return () => deps.clock.clearTimeout(handle);
}
