// The simulation settings of the browser target, read from the page's query (before the hash).
// Malformed values fall back to the default and are reported, never fatal.

import { AD_NETWORKS, type AdNetworkKey, type InterstitialNetworkKey } from '../platform';
import { BANNER_REFRESH_RANGE_S, type InitOutcome, type LoadErrorSetting, type ShowOutcome, type SimulationSettings } from './types';

/** The networks of the per-network settings (`fill`, `init`), and those of `show`. */
export const NETWORKS: readonly AdNetworkKey[] = AD_NETWORKS.map((network) => network.key);
/**
 * Derived from the `interstitials` flag, as InterstitialNetworkKey is at the type level, so the
 * list and the type change together when a network's flag does.
 */
export const INTERSTITIAL_NETWORKS = AD_NETWORKS.filter((network) => network.interstitials).map((network) => network.key) as readonly InterstitialNetworkKey[];

/**
 * Gives every key the same value: two networks and 1 make a record with 1 under both. The cast
 * restores the key type that Object.fromEntries loses.
 */
const each = <K extends string, V>(keys: readonly K[], value: V) => Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>;

/**
 * Used for each parameter that is missing or malformed. An undefined `firebase` or `locales` means
 * that the query made no choice.
 */
export const DEFAULT_SIMULATION: SimulationSettings = {
  apiLevel: 34,
  consent: 'notRequired',
  consentFill: 'limited',
  consentError: 'none',
  fill: each(NETWORKS, 1),
  latencyMs: 300,
  bannerRefresh: 60,
  init: each(NETWORKS, 'ok'),
  show: each(INTERSTITIAL_NETWORKS, 'ok'),
  loadError: each(NETWORKS, 'none'),
  firebase: undefined,
  locales: undefined,
};

/**
 * Each helper below looks up one parameter, returns its value or the fallback, and adds to
 * `problems` when the text is malformed. A parameter given twice counts once, since `get` returns
 * the first.
 */
export function parseSimulation(search: string): { settings: SimulationSettings; problems: string[] } {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  const bad = (key: string, value: string) => problems.push(`Ignored simulation setting ${key}=${value}`);

  // The fallback has its own type so that it may lie outside the allowed values, as undefined does
  // for `firebase`. A parameter present but empty is not null, so 'consentFill=' is reported.
  const oneOf = <T extends string, F = T>(key: string, allowed: readonly T[], fallback: F): T | F => {
    const value = query.get(key);
    if (value === null) return fallback;
    if ((allowed as readonly string[]).includes(value)) return value as T;
    bad(key, value);
    return fallback;
  };
  const integer = (key: string, fallback: number, min: number): number => {
    const value = query.get(key);
    if (value === null) return fallback;
    // The pattern lets only digits through, so '1.5', '-3' and an empty value fail before the
    // conversion. The minimum then decides: 0 passes for latency but not for apiLevel, which
    // starts at 1.
    if (/^\d+$/.test(value) && Number(value) >= min) return Number(value);
    bad(key, value);
    return fallback;
  };
  // "<network>:<value>,..." → per-network values; unknown networks or values are reported.
  const perNetwork = <K extends string, V>(key: string, networks: readonly K[], defaults: Readonly<Record<K, V>>, parse: (raw: string) => V | undefined) => {
    // A copy, because `defaults` is a record inside DEFAULT_SIMULATION; writing to it directly
    // would change the defaults of every later call.
    const result: Record<K, V> = { ...defaults };
    const value = query.get(key);
    if (value === null) return result;
    for (const pair of value.split(',')) {
      // A pair without a colon leaves `raw` empty, and the parsers used here reject empty text.
      const [network = '', raw = ''] = pair.split(':');
      const known = (networks as readonly string[]).includes(network);
      const parsed = known ? parse(raw) : undefined;
      // Compared with undefined and not tested for truth, since a fill of 0 is valid. For
      // 'admob:0.5,unity:x' admob becomes 0.5, 'fill=unity:x' is reported and applovin keeps its
      // default of 1.
      if (parsed === undefined) bad(key, pair);
      else result[network as K] = parsed;
    }
    return result;
  };

  const probability = (raw: string) => {
    const n = Number(raw);
    // Number('') is 0, so without the first check 'fill=admob' would quietly set a rate of 0. Both
    // 0 and 1 are allowed.
    return raw !== '' && Number.isFinite(n) && n >= 0 && n <= 1 ? n : undefined;
  };
  // The custom rates an AdMob banner unit can be set to, or its refresh disabled.
  const bannerRefresh = (): number | 'off' => {
    const value = query.get('bannerRefresh');
    if (value === null) return DEFAULT_SIMULATION.bannerRefresh;
    if (value === 'off') return value;
    // Both ends of the range are allowed, and '60s' fails the pattern before any number is
    // compared.
    if (/^\d+$/.test(value) && Number(value) >= BANNER_REFRESH_RANGE_S.min && Number(value) <= BANNER_REFRESH_RANGE_S.max) return Number(value);
    bad('bannerRefresh', value);
    return DEFAULT_SIMULATION.bannerRefresh;
  };
  // Undefined tells perNetwork that the text is malformed; the two parsers below follow the same
  // convention.
  const initOutcome = (raw: string) => (['ok', 'fail', 'hang'].includes(raw) ? (raw as InitOutcome) : undefined);
  const loadError = (raw: string) => (['none', 'network', 'timeout', 'invalidUnit'].includes(raw) ? (raw as LoadErrorSetting) : undefined);
  const showOutcome = (raw: string) => (['ok', 'fail'].includes(raw) ? (raw as ShowOutcome) : undefined);
  // Without a valid setting, whether the options exist decides, as by default.
  const firebase = oneOf('firebase', ['ok', 'fail'] as const, undefined);

  // "he-IL,en-US": BCP 47 tags, most preferred first; one malformed tag drops the whole list.
  const localeList = (): readonly string[] | undefined => {
    const value = query.get('locale');
    if (value === null) return undefined;
    // An empty item, as in 'ar-EG,,en', becomes an empty tag and so fails the check.
    const tags = value.split(',');
    if (tags.every(isLanguageTag)) return tags;
    bad('locale', value);
    return undefined;
  };

  // The properties are evaluated from top to bottom, which fixes the order of the reported
  // problems. `firebase` was read above, so its problem comes before all of these.
  const settings: SimulationSettings = {
    apiLevel: integer('apiLevel', DEFAULT_SIMULATION.apiLevel, 1),
    consent: oneOf('consent', ['unknown', 'required', 'notRequired', 'obtained'] as const, DEFAULT_SIMULATION.consent),
    consentFill: oneOf('consentFill', ['limited', 'none'] as const, DEFAULT_SIMULATION.consentFill),
    consentError: oneOf('consentError', ['none', 'update', 'form', 'deletion'] as const, DEFAULT_SIMULATION.consentError),
    fill: perNetwork('fill', NETWORKS, DEFAULT_SIMULATION.fill, probability),
    latencyMs: integer('latency', DEFAULT_SIMULATION.latencyMs, 0),
    bannerRefresh: bannerRefresh(),
    init: perNetwork('init', NETWORKS, DEFAULT_SIMULATION.init, initOutcome),
    show: perNetwork('show', INTERSTITIAL_NETWORKS, DEFAULT_SIMULATION.show, showOutcome),
    loadError: perNetwork('loadError', NETWORKS, DEFAULT_SIMULATION.loadError, loadError),
    firebase,
    locales: localeList(),
  };
  return { settings, problems };
}

function isLanguageTag(tag: string): boolean {
  try {
    // Intl throws a RangeError for a malformed tag such as 'he_IL', which the catch turns into
    // false. Only the tag's form is checked, not whether the platform has data for that locale.
    return tag !== '' && Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}
