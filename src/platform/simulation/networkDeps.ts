import type { Clock, RandomSource } from '../clock/types';
import type { Trace } from '../trace/types';
import type { SimulationSettings } from './settings';

/** What every simulated ad network draws on: its settings, the platform's time and chance, the trace. */
export interface SimulatedNetworkDeps {
  readonly settings: SimulationSettings;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly trace: Trace;
}
