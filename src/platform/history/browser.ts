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
  private readonly baseUrl: string;

  constructor(private readonly win: Window = window) {
    const url = new URL(win.location.href);
    this.launchHash = url.hash;
    url.hash = '';
    this.baseUrl = url.href.replace(/#$/, '');
    win.history.replaceState({ quillmarshDepth: 0 } satisfies EntryState, '');
    win.history.pushState({ quillmarshDepth: 1 } satisfies EntryState, '');
    win.addEventListener('popstate', this.onPopState);
  }

  private readonly launchHash: string;

  defaultRouteName(): string {
    const hash = decodeURIComponent(this.launchHash.replace(/^#/, ''));
    return hash.startsWith('/') && hash.length > 1 ? hash : '/';
  }

  pushEntry(routeName: string | null): void {
    this.depth++;
    this.win.history.pushState({ quillmarshDepth: this.depth } satisfies EntryState, '', this.urlFor(routeName));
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
    this.depth++;
    this.win.history.pushState({ quillmarshDepth: this.depth } satisfies EntryState, '', this.urlFor(routeName));
  }

  finish(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    // Back past the launch entry: the browser leaves the app (or stays on a blank history start).
    this.win.history.back();
  }

  private urlFor(routeName: string | null): string | undefined {
    return routeName === null ? undefined : `${this.baseUrl}#${routeName}`;
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<EntryState> | null;
    // Traversals inside a custom page's frame are the frame's own history, not ours.
    if (typeof state?.quillmarshDepth !== 'number') return;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    if (state.quillmarshDepth < this.depth) {
      this.depth = state.quillmarshDepth;
      this.handler?.();
    }
  };
}
