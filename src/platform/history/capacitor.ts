import type { AppPlugin } from '@capacitor/app';
import { hashOfRoute, routeOfHash } from './hashRoute';
import type { HistoryHost } from './types';

type AppApi = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/** The part of the web view's window the host reads and writes. */
export type AddressWindow = Pick<Window, 'location' | 'history'>;

/**
 * The Android shell's history: the hardware back button (@capacitor/app's `backButton`, which
 * also stops the web view's own back) is the system back, and leaving finishes the activity. The
 * web view keeps a single entry whose address names the top route, so a reload of the web view
 * opens that page; no step is ever pushed, as nothing but the hardware button goes back.
 */
export class CapacitorHistoryHost implements HistoryHost {
  private readonly launchHash: string;
  private readonly baseUrl: string;
  private backHandler: (() => void) | undefined;
  private readonly interceptors: (() => void)[] = [];

  constructor(
    private readonly app: AppApi,
    private readonly win: AddressWindow,
    private readonly onLeaveFailed: (error: unknown) => void,
  ) {
    const url = new URL(win.location.href);
    this.launchHash = url.hash;
    url.hash = '';
    this.baseUrl = url.href.replace(/#$/, '');
    void app.addListener('backButton', () => this.systemBack());
  }

  defaultRouteName(): string {
    return routeOfHash(this.launchHash);
  }

  pushEntry(address: string | null): void {
    this.showAddress(address);
  }

  showAddress(address: string | null): void {
    this.win.history.replaceState(null, '', address === null ? this.baseUrl : this.baseUrl + hashOfRoute(address));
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

  // Deliberately inert: the shell declares no links into the app, so no address is opened while it runs.
  onAddressOpened(): () => void {
    return () => {};
  }

  finish(): void {
    // Where the activity does not finish, the app stays as it was and the back button keeps reaching it.
    this.app.exitApp().catch(this.onLeaveFailed);
  }

  private systemBack(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) interceptor();
    else this.backHandler?.();
  }
}
