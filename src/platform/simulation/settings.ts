// What the simulated device and ad networks do on the browser target, read from the page's query
// (before the hash). Malformed values fall back to the default and are reported, never fatal.

export type AdNetwork = 'admob' | 'applovin' | 'unity';
export type ConsentSetting = 'unknown' | 'required' | 'notRequired' | 'obtained';
export type InitOutcome = 'ok' | 'fail' | 'hang';
export type ShowOutcome = 'ok' | 'fail';

export interface SimulationSettings {
  readonly apiLevel: number;
  readonly consent: ConsentSetting;
  readonly fill: Readonly<Record<AdNetwork, number>>;
  readonly latencyMs: number;
  readonly init: Readonly<Record<AdNetwork, InitOutcome>>;
  readonly show: Readonly<Record<'admob' | 'applovin', ShowOutcome>>;
  /** Undefined: decided by whether the Firebase options exist among the assets. */
  readonly firebase: 'ok' | 'fail' | undefined;
  /** The device's preferred locales, most preferred first; undefined: the browser's own. */
  readonly locales: readonly string[] | undefined;
}

export const DEFAULT_SIMULATION: SimulationSettings = {
  apiLevel: 34,
  consent: 'notRequired',
  fill: { admob: 1, applovin: 1, unity: 1 },
  latencyMs: 300,
  init: { admob: 'ok', applovin: 'ok', unity: 'ok' },
  show: { admob: 'ok', applovin: 'ok' },
  firebase: undefined,
  locales: undefined,
};

const NETWORKS: readonly AdNetwork[] = ['admob', 'applovin', 'unity'];

export function parseSimulation(search: string): { settings: SimulationSettings; problems: string[] } {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  const bad = (key: string, value: string) => problems.push(`Ignored simulation setting ${key}=${value}`);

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
    if (/^\d+$/.test(value) && Number(value) >= min) return Number(value);
    bad(key, value);
    return fallback;
  };
  // "admob:1,applovin:0.5" → per-network values; unknown networks or values are reported.
  const perNetwork = <V>(key: string, networks: readonly string[], defaults: Record<string, V>, parse: (raw: string) => V | undefined) => {
    const result = { ...defaults };
    const value = query.get(key);
    if (value === null) return result;
    for (const pair of value.split(',')) {
      const [network = '', raw = ''] = pair.split(':');
      const parsed = networks.includes(network) ? parse(raw) : undefined;
      if (parsed === undefined) bad(key, pair);
      else result[network] = parsed;
    }
    return result;
  };

  const probability = (raw: string) => {
    const n = Number(raw);
    return raw !== '' && Number.isFinite(n) && n >= 0 && n <= 1 ? n : undefined;
  };
  const initOutcome = (raw: string) => (['ok', 'fail', 'hang'].includes(raw) ? (raw as InitOutcome) : undefined);
  const showOutcome = (raw: string) => (['ok', 'fail'].includes(raw) ? (raw as ShowOutcome) : undefined);
  // Without a valid setting, whether the options exist decides, as by default.
  const firebase = oneOf('firebase', ['ok', 'fail'] as const, undefined);

  // "he-IL,en-US": BCP 47 tags, most preferred first; one malformed tag drops the whole list.
  const localeList = (): readonly string[] | undefined => {
    const value = query.get('locale');
    if (value === null) return undefined;
    const tags = value.split(',');
    if (tags.every(isLanguageTag)) return tags;
    bad('locale', value);
    return undefined;
  };

  const settings: SimulationSettings = {
    apiLevel: integer('apiLevel', DEFAULT_SIMULATION.apiLevel, 1),
    consent: oneOf('consent', ['unknown', 'required', 'notRequired', 'obtained'] as const, DEFAULT_SIMULATION.consent),
    fill: perNetwork('fill', NETWORKS, DEFAULT_SIMULATION.fill, probability) as Record<AdNetwork, number>,
    latencyMs: integer('latency', DEFAULT_SIMULATION.latencyMs, 0),
    init: perNetwork('init', NETWORKS, DEFAULT_SIMULATION.init, initOutcome) as Record<AdNetwork, InitOutcome>,
    show: perNetwork('show', ['admob', 'applovin'], DEFAULT_SIMULATION.show, showOutcome) as Record<'admob' | 'applovin', ShowOutcome>,
    firebase,
    locales: localeList(),
  };
  return { settings, problems };
}

function isLanguageTag(tag: string): boolean {
  try {
    return tag !== '' && Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}
