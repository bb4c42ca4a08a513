/*
 * Builds the collaborators a simulated network takes, typed as their fakes so a test can reach the
 * fakes' own members.
 */
import { FakeClock, FakeRandom } from '../clock/fake';
import { ArrayTrace } from '../trace/fake';
import { DEFAULT_SIMULATION } from './settings';
import type { SimulatedNetworkDeps, SimulationSettings } from './types';

export interface FakeNetworkDeps extends SimulatedNetworkDeps {
  readonly clock: FakeClock;
  readonly trace: ArrayTrace;
}

/** Simulated-network collaborators for a test: fake time and chance, settings over the defaults. */
export function fakeNetworkDeps(settings: Partial<SimulationSettings> = {}, draws: readonly number[] = [0]): FakeNetworkDeps {
  // The spread replaces whole top-level settings: a given `fill` supplants the default record and
  // is not merged into it.
  return {
    settings: { ...DEFAULT_SIMULATION, ...settings },
    clock: new FakeClock(),
    random: new FakeRandom(draws),
    trace: new ArrayTrace(),
  };
}
