import type { HistoryHost } from './types';

interface EntryState {
  readonly quillmarshDepth: number;
}

/**
 * Mirrors the route stack in the session history: the launch entry (depth 0) is outside the app,
 * and each route on the stack owns the entry at its depth (the initial route owns depth 1).
 * Stepping back below depth 1 leaves the app.
 */
export class BrowserHistoryHost implements HistoryHost {
  private depth = 1;
  private expectedPops = 0;
  private handler: (() => void) | undefined;
  private readonly interceptors: (() => void)[] = [];
  /** The address of the entry at each depth, to put an intercepted entry back as it was. */
  private readonly entryUrls: string[];
  private readonly baseUrl: string;

  constructor(private readonly win: Window = window) {
    const url = new URL(win.location.href);
    this.launchHash = url.hash;
    url.hash = '';
    this.baseUrl = url.href.replace(/#$/, '');
    win.history.replaceState({ quillmarshDepth: 0 } satisfies EntryState, '');
    win.history.pushState({ quillmarshDepth: 1 } satisfies EntryState, '');
    this.entryUrls = [win.location.href, win.location.href];
    win.addEventListener('popstate', this.onPopState);
  }

  private readonly launchHash: string;

  defaultRouteName(): string {
    const hash = decodeURIComponent(this.launchHash.replace(/^#/, ''));
    return hash.startsWith('/') && hash.length > 1 ? hash : '/';
  }

  pushEntry(routeName: string | null): void {
    this.pushAt(this.depth + 1, this.urlFor(routeName));
  }

  popEntry(): void {
    this.depth--;
    this.expectedPops++;
    this.win.history.back();
  }

  onSystemBack(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  restoreEntry(routeName: string | null): void {
    this.pushAt(this.depth + 1, this.urlFor(routeName));
  }

  interceptSystemBack(interceptor: () => void): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  finish(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    // Back past the launch entry: the browser leaves the app (or stays on a blank history start).
    this.win.history.back();
  }

  private urlFor(routeName: string | null): string | undefined {
    return routeName === null ? undefined : `${this.baseUrl}#${routeName}`;
  }

  /** An entry without an address of its own keeps the one below it. */
  private pushAt(depth: number, url: string | undefined): void {
    this.depth = depth;
    this.entryUrls[depth] = url ?? this.entryUrls[depth - 1] ?? this.baseUrl;
    this.win.history.pushState({ quillmarshDepth: depth } satisfies EntryState, '', this.entryUrls[depth]);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<EntryState> | null;
    // Traversals inside a custom page's frame are the frame's own history, not ours.
    if (typeof state?.quillmarshDepth !== 'number') return;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    if (state.quillmarshDepth >= this.depth) return;
    const interceptor = this.interceptors.at(-1);
    if (interceptor) {
      // The entry goes back first, so whatever the overlay's closing pushes lands above it.
      this.pushAt(this.depth, this.entryUrls[this.depth]);
      interceptor();
      return;
    }
    this.depth = state.quillmarshDepth;
    this.handler?.();
  };
}
