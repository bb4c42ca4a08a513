import type { Clock, TimerHandle } from '../clock/types';
import { hashOfRoute, routeOfHash } from './hashRoute';
import type { HistoryHost } from './types';

/**
 * Steps the host keeps above its guard entry: one per route, and one for an overlay that takes
 * the system back. Steps pushed while the user taps carry the user's activation, so a run of backs
 * walks them without pushing anything (Chromium's back button skips entries a page adds without
 * one); past them, each back re-arms the guard.
 */
export const HISTORY_WINDOW = 8;

/** How long leaving may take before the app counts it as not having left and carries on. */
export const FINISH_BOUND_MS = 1000;

interface EntryState {
  readonly quillmarshSession: string;
  /** 0 is the guard; the route steps above it count up. */
  readonly quillmarshIndex: number;
}

/** The part of the window the host reads and drives. */
export type HistoryWindow = Pick<Window, 'location' | 'history' | 'addEventListener'>;

function entryState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null | undefined;
  return typeof state?.quillmarshSession === 'string' && typeof state.quillmarshIndex === 'number' ? (state as EntryState) : undefined;
}

/**
 * The session history as a small window of entries under the app's own stack: a guard entry
 * (the one the app was opened in) and at most HISTORY_WINDOW steps above it, the current one
 * showing the top route's address. A system back lands one step lower; landing on the guard,
 * the host pushes a step again at once, so back works at any depth. Nothing of the app lies
 * ahead of the current step: a forward step only moves the window. Entries of an earlier load
 * of the page (before a reload) count as outside the app.
 */
export class BrowserHistoryHost implements HistoryHost {
  private index = 1;
  private topUrl: string;
  private readonly baseUrl: string;
  private readonly launchHash: string;
  private backHandler: (() => void) | undefined;
  private addressHandler: ((routeName: string) => void) | undefined;
  private readonly interceptors: (() => void)[] = [];
  /** The current step was pushed for an overlay and no route has taken it yet. */
  private overlayStep = false;
  /** Set while the app handles the system backs of one traversal. */
  private handlingBacks = false;
  /** Set while leaving: the bound after which the app counts as still here. */
  private leaving: TimerHandle | undefined;

  constructor(
    private readonly win: HistoryWindow,
    private readonly clock: Clock,
    /** Tells this load's entries from an earlier load's. */
    private readonly session: string = String(clock.now()),
  ) {
    const url = new URL(win.location.href);
    this.launchHash = url.hash;
    url.hash = '';
    this.baseUrl = url.href.replace(/#$/, '');
    this.topUrl = win.location.href;
    this.arm();
    win.addEventListener('popstate', this.onTraversal);
    // A fragment navigation may come without a popstate.
    win.addEventListener('hashchange', this.onTraversal);
    win.addEventListener('pagehide', this.onPageHide);
    win.addEventListener('pageshow', this.onPageShow);
  }

  defaultRouteName(): string {
    return routeOfHash(this.launchHash);
  }

  pushEntry(address: string | null): void {
    this.topUrl = this.urlOf(address);
    // A route pushed while a back is handled (the page an interstitial held, let through by the
    // back that closed it) takes the current step: the browser applies the backs pressed with it
    // from this step before it sees a new one, and a step above would count each of them twice.
    // A route pushed over an overlay's step takes that step.
    if (this.handlingBacks || this.overlayStep || this.index >= HISTORY_WINDOW) this.write('replace', this.index);
    else this.write('push', this.index + 1);
    this.overlayStep = false;
  }

  showAddress(address: string | null): void {
    this.topUrl = this.urlOf(address);
    this.write('replace', this.index);
  }

  onSystemBack(handler: () => void): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }

  interceptSystemBack(interceptor: () => void): () => void {
    this.interceptors.push(interceptor);
    // The overlay's own step: a run of backs then has one for each screen it closes, the overlay
    // first. It stays when the overlay closes without a back, for the route it lets through.
    if (!this.handlingBacks && !this.overlayStep && this.index < HISTORY_WINDOW) {
      this.write('push', this.index + 1);
      this.overlayStep = true;
    }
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
    if (this.leaving) return;
    this.leaving = this.clock.setTimeout(() => {
      this.leaving = undefined;
      this.rearmIfOutside();
    }, FINISH_BOUND_MS);
    this.win.history.go(-(this.index + 1));
  }

  private urlOf(address: string | null): string {
    return address === null ? this.baseUrl : this.baseUrl + hashOfRoute(address);
  }

  private write(how: 'push' | 'replace', index: number): void {
    if (index !== this.index) this.overlayStep = false;
    this.index = index;
    const state: EntryState = { quillmarshSession: this.session, quillmarshIndex: index };
    if (how === 'push') this.win.history.pushState(state, '', this.topUrl);
    else this.win.history.replaceState(state, '', this.topUrl);
  }

  /** The current entry becomes the guard, with the top route's step above it. */
  private arm(): void {
    this.win.history.replaceState({ quillmarshSession: this.session, quillmarshIndex: 0 } satisfies EntryState, '');
    this.write('push', 1);
  }

  private stopLeaving(): void {
    if (this.leaving) this.clock.clearTimeout(this.leaving);
    this.leaving = undefined;
  }

  private readonly onTraversal = () => {
    const raw: unknown = this.win.history.state;
    const state = entryState(raw);
    if (state?.quillmarshSession === this.session) return this.landedInWindow(state.quillmarshIndex);
    if (this.leaving) return this.landedOutsideWhileLeaving(state);
    if (raw === null || raw === undefined) return this.addressOpened();
    // An entry of an earlier load, reached by jumping further back than the guard: stay there.
    this.arm();
  };

  private landedInWindow(landed: number): void {
    if (landed === this.index) return;
    // The browser has left the step it was on, an overlay's too.
    this.overlayStep = false;
    if (landed > this.index) {
      // Forward: nothing of the app lies ahead, the address keeps showing the top route.
      this.write('replace', landed);
      return;
    }
    const backs = this.index - landed;
    if (landed === 0) this.write('push', 1);
    else this.write('replace', landed);
    this.handlingBacks = true;
    try {
      for (let i = 0; i < backs; i++) this.systemBack();
    } finally {
      this.handlingBacks = false;
    }
  }

  /**
   * Leaving went past the guard and stayed in this page: an earlier load's entries, which are
   * passed too, or an entry the page had before the app.
   */
  private landedOutsideWhileLeaving(state: EntryState | undefined): void {
    if (state) {
      this.win.history.go(-(state.quillmarshIndex + 1));
      return;
    }
    this.stopLeaving();
    this.arm();
  }

  /** A typed address: the browser added its step; it becomes the app's current one. */
  private addressOpened(): void {
    const href = this.win.location.href;
    const sameAsTop = href === this.topUrl;
    this.topUrl = href;
    this.write('replace', sameAsTop ? this.index : this.index + 1);
    if (!sameAsTop) this.addressHandler?.(routeOfHash(new URL(href).hash));
  }

  private systemBack(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) interceptor();
    else this.backHandler?.();
  }

  /** Still here after leaving: make sure the current entry is one of the window's steps. */
  private rearmIfOutside(): void {
    const state = entryState(this.win.history.state);
    if (state?.quillmarshSession !== this.session) this.arm();
    else if (state.quillmarshIndex === 0) this.write('push', 1);
    else this.index = state.quillmarshIndex;
  }

  private readonly onPageHide = () => this.stopLeaving();

  /** Back in the page after leaving it (the browser kept it): it lands on the guard or outside the window. */
  private readonly onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) this.rearmIfOutside();
  };
}
