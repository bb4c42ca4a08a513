import { FakeClock, FakeRandom } from '../platform/clock/fake';
import { ArrayTrace } from '../platform/trace/fake';
import type { SimulatedNetworkDeps } from '../platform/simulation/networkDeps';
import { DEFAULT_SIMULATION, type SimulationSettings } from '../platform/simulation/settings';

export interface TestNetworkDeps extends SimulatedNetworkDeps {
  readonly clock: FakeClock;
  readonly trace: ArrayTrace;
}

/** Simulated-network collaborators for a test: fake time and chance, settings over the defaults. */
export function testNetworkDeps(settings: Partial<SimulationSettings> = {}, draws: readonly number[] = [0]): TestNetworkDeps {
  return {
    settings: { ...DEFAULT_SIMULATION, ...settings },
    clock: new FakeClock(),
    random: new FakeRandom(draws),
    trace: new ArrayTrace(),
  };
}

/** Lets settled promise chains run. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
