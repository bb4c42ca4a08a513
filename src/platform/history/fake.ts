import type { HistoryHost } from './types';

/** Records what the app shows in the address; the test plays the user's system back and typing. */
export class FakeHistoryHost implements HistoryHost {
  /** The address on display: a route name, null for the start page's own address. */
  address: string | null | undefined;
  /** Every change, in order: "push <address>" or "show <address>" (the start page's is "start"). */
  readonly changes: string[] = [];
  finished = 0;
  private backHandler: (() => void) | undefined;
  private addressHandler: ((routeName: string) => void) | undefined;
  private readonly interceptors: (() => void)[] = [];
  constructor(private readonly launchRoute = '/') {}
  defaultRouteName(): string {
    return this.launchRoute;
  }
  pushEntry(address: string | null): void {
    this.address = address;
    this.changes.push(`push ${address ?? 'start'}`);
  }
  showAddress(address: string | null): void {
    this.address = address;
    this.changes.push(`show ${address ?? 'start'}`);
  }
  onSystemBack(handler: () => void): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }
  interceptSystemBack(interceptor: () => void): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }
  onAddressOpened(handler: (routeName: string) => void): () => void {
    this.addressHandler = handler;
    return () => {
      if (this.addressHandler === handler) this.addressHandler = undefined;
    };
  }
  finish(): void {
    this.finished++;
  }
  /** The user pressed the system back: an overlay's interceptor takes it, else the app. */
  systemBack(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) interceptor();
    else this.backHandler?.();
  }
  /** The user typed an address naming `routeName` ("/" for none). */
  openAddress(routeName: string): void {
    this.addressHandler?.(routeName);
  }
}
