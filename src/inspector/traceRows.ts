import { AD_NETWORKS } from '../platform/platform';
import type { HttpFailure, TraceEntry } from '../platform/trace/types';
import { describePingAnswer, type PingAnswerView } from './pingAnswerView';
import { decodeStatsRequest, type EventSigner, type StatsRequestView } from './statsRequest';

/** The inspector's filters, in the order they are offered. */
export const TRACE_CATEGORIES = ['analytics', 'statistics', 'ads', 'routes', 'preferences', 'log', 'errors', 'other'] as const;
export type TraceCategory = (typeof TRACE_CATEGORIES)[number];

export const CATEGORY_LABELS: Readonly<Record<TraceCategory, string>> = {
  analytics: 'Analytics',
  statistics: 'Statistics',
  ads: 'Ads',
  routes: 'Routes',
  preferences: 'Preferences',
  log: 'Log',
  errors: 'Errors',
  other: 'Other',
};

/** One entry as the inspector lists it. */
export interface TraceRow {
  /** Position in the trace. */
  readonly index: number;
  /** Platform clock time; undefined for an imported trace, which carries none. */
  readonly atMs: number | undefined;
  readonly category: TraceCategory;
  /** The entry's kind, with the network for ad entries ("ad · " and its key). */
  readonly source: string;
  readonly text: string;
  /** Ad entries: the network (or "interstitials" for the controller's decisions). */
  readonly network?: string;
  /** A statistics request, decoded. */
  readonly request?: StatsRequestView;
  /** A ping answer and what it changed. */
  readonly answer?: PingAnswerView;
  /** A request that got no usable answer, and why. */
  readonly failure?: HttpFailure;
  /** An ad request made before the consent service allowed ads. */
  readonly withoutConsent?: true;
}

export interface TraceInput {
  readonly entry: TraceEntry;
  readonly atMs?: number;
}

const STATS_LINE = /^(Ping url -> |Report url -> |Ping failed|Report failed)/;
const DETAIL_SKIP = new Set(['kind', 'network', 'op']);

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function pairsText(record: Readonly<Record<string, unknown>>, skip: ReadonlySet<string> = new Set()): string {
  return Object.entries(record)
    .filter(([key]) => !skip.has(key))
    .map(([key, value]) => `${key}=${valueText(value)}`)
    .join(' ');
}

function joined(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

/** How JSON text can begin; a line that begins otherwise is spared a failing parse. */
const JSON_START = /^[\s]*[[{"\-\dtfn]/;

export function isJson(text: string): boolean {
  if (!JSON_START.test(text)) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function adText(entry: Extract<TraceEntry, { kind: 'ad' }>): string {
  if (entry.op === 'decision') {
    const route = valueText(entry['route']);
    if (!entry['shown']) return `decision: no ad for ${route}: ${valueText(entry['reason'])}`;
    return joined(`decision: ${valueText(entry['provider'])} asked to show for ${route}`, entry['reason'] === undefined ? '' : `(${valueText(entry['reason'])})`);
  }
  return joined(entry.op, pairsText(entry, DETAIL_SKIP));
}

/**
 * Builds the rows one entry at a time, so a live trace costs one step per new entry. A print is a
 * statistics line when it is a request, a failure, or the JSON answer to a ping still unanswered.
 */
export class TraceRowBuilder {
  readonly rows: TraceRow[] = [];
  private unansweredPings = 0;

  constructor(private readonly sign: EventSigner) {}

  add({ entry, atMs }: TraceInput): TraceRow {
    const row = { index: this.rows.length, atMs, ...this.describe(entry) };
    this.rows.push(row);
    return row;
  }

  private describe(entry: TraceEntry): Omit<TraceRow, 'index' | 'atMs'> {
    const source = entry.kind;
    switch (entry.kind) {
      case 'analytics':
        return { category: 'analytics', source, text: joined(entry.name, pairsText(entry.params)) };
      case 'flurry':
        return { category: 'analytics', source, text: `${entry.op}(${entry.args.map(valueText).join(', ')})` };
      case 'firebase':
        return { category: 'analytics', source, text: joined(entry.op, entry.detail ?? '') };
      case 'http': {
        const request = decodeStatsRequest(entry.url, this.sign);
        return { category: 'statistics', source, text: `GET ${entry.url}`, ...(request ? { request } : {}) };
      }
      case 'httpResult': {
        const outcome = entry.failure ? `failed: ${entry.failure}` : String(entry.status);
        return { category: 'statistics', source, text: `${outcome} in ${entry.durationMs} ms ← GET ${entry.url}`, ...(entry.failure ? { failure: entry.failure } : {}) };
      }
      case 'print':
        return this.describePrint(entry.text);
      case 'devlog':
        return { category: 'log', source, text: entry.text };
      case 'capture':
        return { category: 'errors', source, text: joined(entry.error, pairsText(entry.entries)) };
      case 'ad':
        return {
          category: 'ads',
          source: `ad · ${entry.network}`,
          network: entry.network,
          text: adText(entry),
          ...(entry['withoutConsent'] === true ? { withoutConsent: true as const } : {}),
        };
      case 'route':
        return { category: 'routes', source, text: `${entry.op} ${entry.name ?? '(unnamed route)'}` };
      case 'prefs':
        return { category: 'preferences', source, text: entry.value === null ? `${entry.key} removed` : `${entry.key} = ${valueText(entry.value)}` };
      case 'launch':
        return { category: 'other', source, text: `open ${entry.url}` };
      case 'asset':
        return { category: 'other', source, text: `${entry.op} ${entry.url}` };
      default:
        return { category: 'other', source: String((entry as { kind: unknown }).kind), text: pairsText(entry as Record<string, unknown>, new Set(['kind'])) };
    }
  }

  private describePrint(text: string): Omit<TraceRow, 'index' | 'atMs'> {
    const source = 'print';
    if (text.startsWith('Ping url -> ')) this.unansweredPings++;
    else if (this.unansweredPings > 0 && (text.startsWith('Ping failed') || isJson(text))) {
      this.unansweredPings--;
      if (!text.startsWith('Ping failed')) return { category: 'statistics', source, text: `answer ${text}`, answer: describePingAnswer(text) };
    }
    return { category: STATS_LINE.test(text) ? 'statistics' : 'log', source, text };
  }
}

/** The rows of a whole trace. */
export function describeTrace(inputs: readonly TraceInput[], sign: EventSigner): TraceRow[] {
  const builder = new TraceRowBuilder(sign);
  for (const input of inputs) builder.add(input);
  return builder.rows;
}

/** The rows of the chosen categories whose text or kind contains `search` (any case), in order. */
export function filterRows(rows: readonly TraceRow[], categories: ReadonlySet<TraceCategory>, search = ''): readonly TraceRow[] {
  const needle = search.trim().toLowerCase();
  // No filter: the list itself, as a long trace would otherwise be copied whole.
  if (needle === '' && TRACE_CATEGORIES.every((category) => categories.has(category))) return rows;
  return rows.filter(
    (row) => categories.has(row.category) && (needle === '' || row.text.toLowerCase().includes(needle) || row.source.toLowerCase().includes(needle)),
  );
}

export function countByCategory(rows: readonly TraceRow[]): Record<TraceCategory, number> {
  const counts = Object.fromEntries(TRACE_CATEGORIES.map((c) => [c, 0])) as Record<TraceCategory, number>;
  for (const row of rows) counts[row.category]++;
  return counts;
}

/** The networks ad entries are shown under, in this order; others follow as they first appear. */
export const AD_GROUP_ORDER: readonly string[] = ['interstitials', ...AD_NETWORKS.map((network) => network.key)];

/** The ad rows grouped per network, each group in trace order. */
export function groupAdRows(rows: readonly TraceRow[]): { network: string; rows: TraceRow[] }[] {
  const groups = new Map<string, TraceRow[]>(AD_GROUP_ORDER.map((network) => [network, []]));
  for (const row of rows) {
    if (row.network === undefined) continue;
    if (!groups.has(row.network)) groups.set(row.network, []);
    groups.get(row.network)!.push(row);
  }
  return [...groups].map(([network, grouped]) => ({ network, rows: grouped }));
}
