import type { PreferencesStore } from '../platform/preferences/types';

/** One stored value as the "Stored values" card edits it: the key and the stored text. */
export type StoredValue = readonly [key: string, text: string];

/** A value the app's store can hold: an integer or a boolean, written as the store writes it. */
export type TypedValue = { readonly kind: 'int'; readonly value: number } | { readonly kind: 'bool'; readonly value: boolean };

export function parseStoredValue(text: string): TypedValue | undefined {
  const trimmed = text.trim();
  if (trimmed === 'true' || trimmed === 'false') return { kind: 'bool', value: trimmed === 'true' };
  if (/^-?\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed))) return { kind: 'int', value: Number(trimmed) };
  return undefined;
}

/** The edits that turn the stored values into the edited ones. */
export interface StoredValueEdits {
  readonly writes: readonly (readonly [string, TypedValue])[];
  readonly removals: readonly string[];
}

/**
 * What saving the card changes: keys gone from the list are removed, changed texts written. Throws,
 * naming the key, for a text the store could not hold, so nothing is written by halves.
 */
export function storedValueEdits(stored: readonly StoredValue[], edited: readonly StoredValue[]): StoredValueEdits {
  const before = new Map(stored);
  const writes: [string, TypedValue][] = [];
  for (const [key, text] of edited) {
    if (before.get(key) === text) continue;
    const value = parseStoredValue(text);
    if (!value) throw new TypeError(`storedValueEdits(): ${key} is ${JSON.stringify(text)}; expected an integer, true or false`);
    writes.push([key, value]);
  }
  const kept = new Set(edited.map(([key]) => key));
  return { writes, removals: stored.map(([key]) => key).filter((key) => !kept.has(key)) };
}

/** Writes the edits through the app's own store, and removes the keys dropped. */
export async function applyStoredValueEdits(edits: StoredValueEdits, store: PreferencesStore, remove: (key: string) => Promise<void>): Promise<void> {
  for (const [key, typed] of edits.writes) {
    if (typed.kind === 'int') await store.setInt(key, typed.value);
    else await store.setBool(key, typed.value);
  }
  for (const key of edits.removals) await remove(key);
}
