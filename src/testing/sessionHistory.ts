import type { HistoryWindow } from '../platform/history/browser';

interface Entry {
  url: string;
  state: unknown;
  /** Entries of one document traverse without a load; Chromium keeps a reloaded page's entries in one. */
  readonly document: 'page' | 'other site';
}

type Listener = (event: Event) => void;

/** Chromium keeps at most this many entries per tab, dropping the oldest. */
const MAX_ENTRIES = 50;

/**
 * A browser tab's session history as one page sees it through the History API: traversals run
 * when `flush` is called (a browser runs them as a task); within the page they fire popstate, then
 * hashchange when the fragment differs; to another site they fire pagehide and the page is gone
 * until a traversal brings it back (pageshow, persisted). `go` beyond either end does nothing.
 * Like Chromium, the tab applies the traversals it has been asked for before the entries the page
 * writes while they are delivered reach it: `back(); back()` lands two entries down from where
 * the page was, whatever it pushes on the first landing.
 */
export class SessionHistory {
  private entries: Entry[];
  private index: number;
  private listeners = new Map<string, Set<Listener>>();
  private queued: number[] = [];
  /** The address the tab shows when the page is gone; undefined while the page is on display. */
  leftTo: string | undefined;

  /** `before`: the sites visited earlier in this tab, oldest first. */
  constructor(url: string, before: readonly string[] = []) {
    this.entries = [...before.map((site) => ({ url: site, state: null, document: 'other site' as const })), { url, state: null, document: 'page' }];
    this.index = this.entries.length - 1;
  }

  /** The window the page's code is given. */
  readonly window = this.createWindow();

  get length(): number {
    return this.entries.length;
  }

  /** The current entry's address and state. */
  get current(): { readonly url: string; readonly state: unknown } {
    return this.entries[this.index]!;
  }

  /** Runs the queued traversals (and those their listeners queue) in order. */
  flush(): void {
    while (this.queued.length > 0) {
      let at = this.index;
      const targets: number[] = [];
      for (const delta of this.queued.splice(0)) {
        if (delta === 0 || at + delta < 0 || at + delta >= this.entries.length) continue;
        at += delta;
        targets.push(at);
      }
      for (const target of targets) this.traverseTo(target);
    }
  }

  /** The browser's back button. */
  back(): void {
    this.queued.push(-1);
    this.flush();
  }

  forward(): void {
    this.queued.push(1);
    this.flush();
  }

  /** The user types an address that differs from the page's only in its fragment. */
  typeAddress(url: string): void {
    const previous = this.current.url;
    // The same address again replaces the entry; another one adds an entry.
    if (url === previous) this.entries[this.index] = { url, state: null, document: 'page' };
    else this.add({ url, state: null, document: 'page' });
    this.dispatch('popstate', { state: null });
    if (hashOf(url) !== hashOf(previous)) this.dispatch('hashchange', {});
  }

  /** The page loads again in its entry: its listeners are gone, its entries stay. */
  reload(): void {
    this.listeners = new Map();
    this.queued = [];
  }

  private traverseTo(target: number): void {
    // An entry the page's pushes have pruned meanwhile is no longer there to go to.
    if (target === this.index || target >= this.entries.length) return;
    const from = this.entries[this.index]!;
    const to = this.entries[target]!;
    this.index = target;
    if (to.document === 'other site') {
      if (this.leftTo === undefined) this.dispatch('pagehide', { persisted: true });
      this.leftTo = to.url;
    } else if (this.leftTo !== undefined) {
      this.leftTo = undefined;
      this.dispatch('pageshow', { persisted: true });
    } else {
      this.dispatch('popstate', { state: to.state });
      if (hashOf(to.url) !== hashOf(from.url)) this.dispatch('hashchange', {});
    }
  }

  private add(entry: Entry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry].slice(-MAX_ENTRIES);
    this.index = this.entries.length - 1;
  }

  private dispatch(type: string, detail: object): void {
    if (this.leftTo !== undefined && type !== 'pagehide') return;
    const event = Object.assign(new Event(type), detail);
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }

  private resolve(url: string | URL | null | undefined): string {
    return url === null || url === undefined ? this.current.url : new URL(url, this.current.url).href;
  }

  private createWindow(): HistoryWindow {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const tab = this;
    const history = {
      get state() {
        return tab.current.state;
      },
      get length() {
        return tab.entries.length;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.add({ url: tab.resolve(url), state: structuredClone(state), document: 'page' });
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.entries[tab.index] = { url: tab.resolve(url), state: structuredClone(state), document: 'page' };
      },
      go(delta = 0) {
        tab.queued.push(delta);
      },
      back() {
        tab.queued.push(-1);
      },
      forward() {
        tab.queued.push(1);
      },
    };
    const location = {
      get href() {
        return tab.current.url;
      },
      get hash() {
        return new URL(tab.current.url).hash;
      },
    };
    return {
      history,
      location,
      addEventListener: (type: string, listener: Listener) => {
        const set = this.listeners.get(type) ?? new Set<Listener>();
        set.add(listener);
        this.listeners.set(type, set);
      },
      removeEventListener: (type: string, listener: Listener) => this.listeners.get(type)?.delete(listener),
    } as unknown as HistoryWindow;
  }
}

function hashOf(url: string): string {
  return new URL(url).hash;
}
