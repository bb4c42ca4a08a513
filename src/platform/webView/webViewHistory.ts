/**
 * The web view's own list of visited URLs. The frame performs every navigation as a replace, so
 * the host page's session history keeps one entry per app route; back and forward live here.
 */
export class WebViewHistory {
  private entries: string[];
  private index = 0;

  constructor(initialUrl: string) {
    this.entries = [initialUrl];
  }

  get currentUrl(): string {
    return this.entries[this.index]!;
  }

  get urls(): readonly string[] {
    return this.entries;
  }

  /** A new document: entries after the current one are dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The document replaced itself (its own location.replace, a redirect). */
  replaceCurrent(url: string): void {
    this.entries[this.index] = url;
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
    return this.currentUrl;
  }
}
