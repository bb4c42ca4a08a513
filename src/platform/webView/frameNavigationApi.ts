// The parts of the Navigation API the web view uses (not yet in TypeScript's DOM library).

export interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  /** The link or form that started the navigation, when there is one. */
  readonly sourceElement?: Element | null;
}

export interface FrameHistoryEntry {
  readonly key: string;
  readonly index: number;
}

export interface FrameNavigation extends EventTarget {
  readonly currentEntry: FrameHistoryEntry | null;
  entries(): FrameHistoryEntry[];
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

/** The window's Navigation API, where the browser has one. */
export function navigationOf(win: Window): FrameNavigation | undefined {
  return (win as Window & { navigation?: FrameNavigation }).navigation ?? undefined;
}
