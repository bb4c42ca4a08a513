/** One entry of the web view's history. */
export interface WebViewEntry {
  readonly url: string;
  /**
   * The document shown in the entry, when known: entries of the document on display are reached
   * without loading it again (the page's own history-API entries and fragments).
   */
  readonly document?: number;
  /** The page's history state of the entry (its pushState or replaceState argument). */
  readonly state?: unknown;
}

/** What the device's web view keeps at most; the oldest entries go first. */
export const MAX_WEB_VIEW_ENTRIES = 50;

/**
 * The web view's own list of visited URLs. The frame performs every navigation as a replace, so
 * the host page's session history keeps one entry per app route; back and forward live here.
 */
export class WebViewHistory {
  private entries: WebViewEntry[];
  private index = 0;

  /** `onChange`: after each change of the entries or of the current one. */
  constructor(
    initialUrl: string,
    private readonly onChange: () => void = () => {},
  ) {
    this.entries = [{ url: initialUrl }];
  }

  get currentIndex(): number {
    return this.index;
  }

  get current(): WebViewEntry {
    return this.entries[this.index]!;
  }

  get currentUrl(): string {
    return this.current.url;
  }

  get urls(): readonly string[] {
    return this.entries.map((entry) => entry.url);
  }

  /** A new entry: entries after the current one are dropped. */
  push(url: string, details: Omit<WebViewEntry, 'url'> = {}): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, ...details }].slice(-MAX_WEB_VIEW_ENTRIES);
    this.index = this.entries.length - 1;
    this.onChange();
  }

  /** The document replaced itself (its own location.replace, a redirect), or changed its state. */
  replaceCurrent(url: string, details: Omit<WebViewEntry, 'url'> = {}): void {
    this.entries[this.index] = { url, ...details };
    this.onChange();
  }

  canGoBy(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /**
   * Moves to the entry `steps` away and answers its URL, or undefined when there is none. Entries
   * after it are dropped: the frame can only reload the target, so there is nothing to go forward to.
   */
  goBy(steps: number): string | undefined {
    if (!this.canGoBy(steps)) return undefined;
    this.index += steps;
    this.entries = this.entries.slice(0, this.index + 1);
    this.onChange();
    return this.currentUrl;
  }
}
