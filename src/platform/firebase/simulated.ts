/*
 * Plays a Firebase start whose outcome is fixed at construction, reporting a successful start and
 * screen views to the trace.
 */
import type { Trace } from '../trace/types';
import type { FirebaseAnalyticsHandle, FirebaseAppHandle, FirebaseService } from './types';

/** `?firebase=ok|fail`: a simulated start for previews and tests, without the SDK. */
export class SimulatedFirebase implements FirebaseService {
  constructor(
    private readonly outcome: 'ok' | 'fail',
    private readonly trace: Trace,
  ) {}
  async initializeApp(): Promise<FirebaseAppHandle> {
    // Thrown before the emit, so a failed start leaves no trace event; callers see a rejected
    // promise.
    if (this.outcome === 'fail') throw new Error('Simulated Firebase initialisation failure');
    this.trace.emit({ kind: 'firebase', op: 'initializeApp' });
    return { name: '[DEFAULT]' };
  }
  async getAnalytics(): Promise<FirebaseAnalyticsHandle> {
    return { logScreenView: (screenName) => this.trace.emit({ kind: 'firebase', op: 'screen_view', detail: screenName }) };
  }
}
