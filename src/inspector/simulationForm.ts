import { DEFAULT_SIMULATION, INTERSTITIAL_NETWORKS, NETWORKS, parseSimulation } from '../platform/simulation/settings';
import type { SimulationSettings } from '../platform/simulation/types';

/** Every field of the simulation form, named for the setting (and network) it sets. */
export const SIMULATION_FIELDS = [
  'consent',
  'consentFill',
  'consentError',
  ...NETWORKS.map((n) => `fill.${n}` as const),
  'latency',
  'bannerRefresh',
  ...NETWORKS.map((n) => `init.${n}` as const),
  ...INTERSTITIAL_NETWORKS.map((n) => `show.${n}` as const),
  ...NETWORKS.map((n) => `loadError.${n}` as const),
  'apiLevel',
  'firebase',
  'locale',
] as const;
export type SimulationField = (typeof SIMULATION_FIELDS)[number];

/** The form's texts as typed; "" for firebase and locale means the default. */
export type SimulationForm = Readonly<Record<SimulationField, string>>;

export function formOf(settings: SimulationSettings): SimulationForm {
  const perNetwork = <K extends string>(key: string, networks: readonly K[], values: Readonly<Record<K, unknown>>) =>
    Object.fromEntries(networks.map((n) => [`${key}.${n}`, String(values[n])]));
  return {
    consent: settings.consent,
    consentFill: settings.consentFill,
    consentError: settings.consentError,
    ...perNetwork('fill', NETWORKS, settings.fill),
    latency: String(settings.latencyMs),
    bannerRefresh: String(settings.bannerRefresh),
    ...perNetwork('init', NETWORKS, settings.init),
    ...perNetwork('show', INTERSTITIAL_NETWORKS, settings.show),
    ...perNetwork('loadError', NETWORKS, settings.loadError),
    apiLevel: String(settings.apiLevel),
    firebase: settings.firebase ?? '',
    locale: settings.locales?.join(',') ?? '',
  } as SimulationForm;
}

/** The form of the settings a query carries, as the app reads them. */
export const formOfQuery = (search: string): SimulationForm => formOf(parseSimulation(search).settings);

/** The form of the defaults. */
export const defaultForm = (): SimulationForm => formOf(DEFAULT_SIMULATION);

/** The query part that sets one field; none for a field left at its default. */
function fieldQuery(field: SimulationField, value: string): string | undefined {
  if ((field === 'firebase' || field === 'locale') && value.trim() === '') return undefined;
  const [key, network] = field.split('.');
  return `${key}=${encodeURIComponent(network ? `${network}:${value.trim()}` : value.trim())}`;
}

/** The fields the settings parser would not take, in form order. */
export function invalidFields(form: SimulationForm): SimulationField[] {
  return SIMULATION_FIELDS.filter((field) => {
    const query = fieldQuery(field, form[field]);
    return query !== undefined && parseSimulation(`?${query}`).problems.length > 0;
  });
}

/** The settings the form sets, read as the app reads them (a field it would not take keeps its default). */
export function readForm(form: SimulationForm): SimulationSettings {
  const parts = SIMULATION_FIELDS.map((field) => fieldQuery(field, form[field])).filter((part) => part !== undefined);
  // Per-network fields of one setting go into one parameter, as the parser expects.
  const merged = new Map<string, string[]>();
  for (const part of parts) {
    const [key, value] = part.split('=') as [string, string];
    merged.set(key, [...(merged.get(key) ?? []), value]);
  }
  return parseSimulation(`?${[...merged].map(([key, values]) => `${key}=${values.join(',')}`).join('&')}`).settings;
}
