/** Why a request got no usable answer: the 30-second bound, no answer at all, or a body over the bound. */
export type HttpFailure = 'time-out' | 'network error' | 'too large';

// One plain object per outward effect, in order. Tests and the on-screen inspector read it.
export type TraceEntry =
  | { kind: 'analytics'; name: string; params: Readonly<Record<string, string>> }
  | { kind: 'flurry'; op: string; args: readonly (string | boolean)[] }
  | { kind: 'print'; text: string }
  | { kind: 'devlog'; text: string }
  | { kind: 'capture'; error: string; entries: Readonly<Record<string, string>> }
  | { kind: 'launch'; url: string }
  | { kind: 'http'; url: string }
  /** How a request ended, measured on the platform clock; only the preview inspector's app records it. */
  | { kind: 'httpResult'; url: string; durationMs: number; status?: number; failure?: HttpFailure }
  /** A read of the app's bundled files: an existence check (`load`) or a document's status probe. */
  | { kind: 'asset'; op: 'load'; url: string }
  | { kind: 'ad'; network: string; op: string; [detail: string]: unknown }
  | { kind: 'route'; op: 'push' | 'pop' | 'replace'; name: string | null }
  | { kind: 'prefs'; key: string; value: unknown }
  | { kind: 'firebase'; op: string; detail?: string };

/** Where every outward effect is recorded (when the trace is on). */
export interface Trace {
  /** Records one entry after the ones before it. Never throws. */
  emit(entry: TraceEntry): void;
}

/** One entry with the platform clock's time when it was recorded. */
export interface TraceRecord {
  readonly entry: TraceEntry;
  readonly atMs: number;
}

/** A trace that can be read back and watched: the one the preview inspector shows. */
export interface ObservedTrace extends Trace {
  /** Every entry so far, oldest first. */
  readonly records: readonly TraceRecord[];
  /** Calls `listener` after each new entry; answers the unsubscription. A throwing listener is ignored. */
  subscribe(listener: () => void): () => void;
}
