/*
 * Polls a snapshot from the app into React state; without an app no polling runs.
 */
import { useEffect, useState } from 'react';
import type { InterstitialSnapshot } from '../../ads/interstitials/interstitialSnapshot';
import type { InspectedApp } from '../inspectedApp';

const POLL_MS = 500;

/** The interstitial controller's state, read twice a second and after every trace entry. */
export function useInterstitials(app: InspectedApp | undefined, traceLength: number): InterstitialSnapshot | undefined {
  const [snapshot, setSnapshot] = useState<InterstitialSnapshot>();
  // The trace length is unused inside: as a dependency, it makes each change read at once and
  // restart the timer.
  useEffect(() => {
    if (!app) return;
    const read = () => setSnapshot(app.interstitials());
    read();
    const timer = window.setInterval(read, POLL_MS);
    return () => window.clearInterval(timer);
  }, [app, traceLength]);
  return snapshot;
}
