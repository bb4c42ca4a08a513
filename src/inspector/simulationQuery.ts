/*
 * Rewrites the simulation part of a URL query and leaves the other parameters alone. Parts whose
 * decoded key is a simulation key are dropped first, then the pairs for whatever differs from the
 * defaults are appended, so a setting at its default disappears from the query. The key list and
 * the pairs must name the same keys: a key that is written but not listed would be added again on
 * each rewrite.
 */
import { DEFAULT_SIMULATION } from '../platform/simulation/settings';
import type { SimulationSettings } from '../platform/simulation/types';

/** The query parameters the simulation settings are read from. */
export const SIMULATION_KEYS: readonly string[] = ['apiLevel', 'consent', 'consentFill', 'consentError', 'fill', 'latency', 'bannerRefresh', 'init', 'show', 'loadError', 'firebase', 'locale'];

/**
 * With defaults of 1, the values admob 0.5, applovin 1 and unity 0 give "admob:0.5,unity:0". Order
 * follows the defaults, and undefined means that no network differs.
 */
function perNetwork<V>(values: Readonly<Record<string, V>>, defaults: Readonly<Record<string, V>>): string | undefined {
  const changed = Object.keys(defaults).filter((network) => values[network] !== defaults[network]);
  return changed.length ? changed.map((network) => `${network}:${String(values[network])}`).join(',') : undefined;
}

/** The pairs that set these settings: only what differs from the defaults, per network likewise. */
export function simulationPairs(settings: SimulationSettings): [string, string][] {
  const d = DEFAULT_SIMULATION;
  const pairs: [string, string | undefined][] = [
    ['apiLevel', settings.apiLevel !== d.apiLevel ? String(settings.apiLevel) : undefined],
    ['consent', settings.consent !== d.consent ? settings.consent : undefined],
    ['consentFill', settings.consentFill !== d.consentFill ? settings.consentFill : undefined],
    ['consentError', settings.consentError !== d.consentError ? settings.consentError : undefined],
    ['fill', perNetwork(settings.fill, d.fill)],
    ['latency', settings.latencyMs !== d.latencyMs ? String(settings.latencyMs) : undefined],
    ['bannerRefresh', settings.bannerRefresh !== d.bannerRefresh ? String(settings.bannerRefresh) : undefined],
    ['init', perNetwork(settings.init, d.init)],
    ['show', perNetwork(settings.show, d.show)],
    ['loadError', perNetwork(settings.loadError, d.loadError)],
    ['firebase', settings.firebase],
    ['locale', settings.locales?.join(',')],
  ];
  // Undefined marks a setting to leave out; firebase and locales are compared with no default and
  // are written whenever they are set.
  return pairs.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

// ":" and "," stay readable: they are what the settings are written with.
const encodeValue = (value: string) => encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%2C/gi, ',');

function keyOf(part: string): string {
  const raw = part.split('=', 1)[0]!;
  try {
    // Plus signs become spaces before decoding, so an escaped plus (%2B) stays a plus.
    return decodeURIComponent(raw.replaceAll('+', ' '));
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the raw key is compared instead.
    return raw;
  }
}

/** `search` with its simulation settings replaced by these; every other parameter kept as written, in order. */
export function withSimulation(search: string, settings: SimulationSettings): string {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '' && !SIMULATION_KEYS.includes(keyOf(part)));
  const parts = [...kept, ...simulationPairs(settings).map(([key, value]) => `${key}=${encodeValue(value)}`)];
  // With no parts left the result is empty, not a lone "?".
  return parts.length ? `?${parts.join('&')}` : '';
}
