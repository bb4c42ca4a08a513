import type { AdNetworkKey } from '../platform';
import type { LoadErrorSetting, SimulatedNetworkDeps } from './types';

/** Why a simulated load failed. */
export type LoadFailure = 'noFill' | Exclude<LoadErrorSetting, 'none'>;

/**
 * How long a simulated SDK start or consent answer takes: none beyond the next turn of the event
 * loop, where a real SDK's answer arrives too. The start-up waits on these answers in a chain
 * (consent, then each network) before the first screen, so any delay here adds up before it.
 */
export const SIMULATED_START_MS = 0;

/** The helpers every simulated network shares: trace, answers on the platform clock, fill draws. */
export class SimulatedNetwork {
  constructor(
    readonly deps: SimulatedNetworkDeps,
    readonly network: AdNetworkKey,
  ) {}

  trace(op: string, detail: Readonly<Record<string, unknown>> = {}): void {
    this.deps.trace.emit({ kind: 'ad', network: this.network, op, ...detail });
  }

  /** Runs `answer` on the event loop after `ms`, as an SDK's answer arrives. Returns its cancel. */
  later(ms: number, answer: () => void): () => void {
    const handle = this.deps.clock.setTimeout(answer, ms);
    return () => this.deps.clock.clearTimeout(handle);
  }

  /**
   * After the configured load latency: whether the load filled, drawn from the platform's random
   * source; never, and with no draw, while `loadError=` fails this network's loads, or for a load
   * made without consent under `consentFill=none` (under `limited` it draws as any other: limited
   * ads still fill). Returns the cancel of the pending answer.
   */
  afterLoad(answer: (filled: boolean) => void, withoutConsent = false): () => void {
    const refused = withoutConsent && this.deps.settings.consentFill === 'none';
    return this.later(this.deps.settings.latencyMs, () =>
      answer(this.loadFailure() === 'noFill' && !refused && this.deps.random.next() < this.deps.settings.fill[this.network]),
    );
  }

  /** Why a load that did not fill failed: no fill, or the error `loadError=` sets for this network. */
  loadFailure(): LoadFailure {
    const error = this.deps.settings.loadError[this.network];
    return error === 'none' ? 'noFill' : error;
  }

  /** The SDK start as `init=<network>:ok|fail|hang` says: `ok` and `fail` answer soon, `hang` never. */
  start(onStarted: () => void, onFailed: (message: string) => void): void {
    const outcome = this.deps.settings.init[this.network];
    if (outcome === 'hang') return;
    this.later(SIMULATED_START_MS, () => {
      if (outcome === 'ok') {
        this.trace('initialized');
        onStarted();
      } else {
        const message = `Simulated start failure (init=${this.network}:fail)`;
        this.trace('initializeFailed', { message });
        onFailed(message);
      }
    });
  }
}
