import { INTERSTITIAL_EVENT_KIND } from '../stats/signature';
import { EVENT_PATH, PING_PATH } from '../stats/statsClient';

/** The query keys of each request, in the order they are sent. */
export const PING_KEYS: readonly string[] = ['_v', 'a', 'l', 'f', '_cb'];
export const EVENT_KEYS: readonly string[] = ['_v', 'a', 'n', 'e', 't', '_s'];

/** The signature the app would send for these texts; the signing key stays with whoever answers. */
export type EventSigner = (appIdentifier: string, time: string, network: string) => string;

/** A statistics request read back from its URL. */
export interface StatsRequestView {
  readonly kind: 'ping' | 'event';
  readonly host: string;
  /** The decoded query pairs, as sent. */
  readonly pairs: readonly (readonly [key: string, value: string])[];
  /** Exactly the keys of its kind, in their order. */
  readonly keysInOrder: boolean;
  /** A ping's `l` and `f`. */
  readonly flags?: { readonly launch: boolean; readonly resumed: boolean };
  /** An event's `_s` against the signature recomputed from its `a`, `t` and `n`. */
  readonly signature?: 'ok' | 'mismatch';
}

/** Reads a ping or event URL of the statistics server; undefined for any other URL. */
export function decodeStatsRequest(url: string, sign: EventSigner): StatsRequestView | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const kind = parsed.pathname === PING_PATH ? 'ping' : parsed.pathname === EVENT_PATH ? 'event' : undefined;
  if (!kind) return undefined;
  const pairs = [...parsed.searchParams.entries()];
  const keys = pairs.map(([key]) => key);
  const expected = kind === 'ping' ? PING_KEYS : EVENT_KEYS;
  const keysInOrder = keys.length === expected.length && keys.every((key, i) => key === expected[i]);
  const value = (key: string) => parsed.searchParams.get(key);
  const base = { kind, host: parsed.host, pairs, keysInOrder } as const;
  if (kind === 'ping') return { ...base, flags: { launch: value('l') === '1', resumed: value('f') === '1' } };

  const [a, t, n, e, s] = ['a', 't', 'n', 'e', '_s'].map(value);
  const matches = a !== null && t !== null && n !== null && e === INTERSTITIAL_EVENT_KIND && s === sign(a, t, n);
  return { ...base, signature: matches ? 'ok' : 'mismatch' };
}
