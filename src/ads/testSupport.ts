// Small collaborators shared by the ad tests.
import type { RandomSource } from '../platform/clock/types';
import type { Analytics } from '../stats/analytics';

/** Records every analytics event as [name, parameters]. */
export function recordingAnalytics(): Pick<Analytics, 'logAnalyticsEvent'> & { events: [string, Record<string, string>][] } {
  const events: [string, Record<string, string>][] = [];
  return { events, logAnalyticsEvent: (name, params) => events.push([name, { ...params }]) };
}

/** A deterministic uniform source (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}
