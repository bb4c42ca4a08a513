import type { HistoryHost } from './types';

export class FakeHistoryHost implements HistoryHost {
  readonly entries: (string | null)[] = [];
  finished = 0;
  restored = 0;
  private handler: (() => void) | undefined;
  constructor(private readonly launchRoute = '/') {}
  defaultRouteName(): string {
    return this.launchRoute;
  }
  pushEntry(routeName: string | null): void {
    this.entries.push(routeName);
  }
  popEntry(): void {
    this.entries.pop();
  }
  onSystemBack(handler: () => void): () => void {
    this.handler = handler;
    return () => (this.handler = undefined);
  }
  restoreEntry(routeName: string | null): void {
    this.restored++;
    this.entries.push(routeName);
  }
  finish(): void {
    this.finished++;
  }
  /** The user pressed the system back: the host steps back one entry, then tells the app. */
  systemBack(): void {
    this.entries.pop();
    this.handler?.();
  }
}
