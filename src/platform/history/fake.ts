import type { HistoryHost } from './types';

export class FakeHistoryHost implements HistoryHost {
  readonly entries: (string | null)[] = [];
  finished = 0;
  restored = 0;
  private handler: (() => void) | undefined;
  private readonly interceptors: (() => void)[] = [];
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
  interceptSystemBack(interceptor: () => void): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }
  restoreEntry(routeName: string | null): void {
    this.restored++;
    this.entries.push(routeName);
  }
  finish(): void {
    this.finished++;
  }
  /** The user pressed the system back: an overlay's interceptor takes it, else the host steps back one entry and tells the app. */
  systemBack(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) return interceptor();
    this.entries.pop();
    this.handler?.();
  }
}
