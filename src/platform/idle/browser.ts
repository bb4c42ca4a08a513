import { afterPicturesPainted } from './painted';
import type { IdleLoading } from './types';

/** Idle-time loading on the browser's idle callbacks (a zero timer where it has none). */
export class BrowserIdleLoading implements IdleLoading {
  /** `root`: where the screen draws; after a release, the pictures then in view there are awaited. */
  constructor(private readonly root: ParentNode | null = typeof document === 'undefined' ? null : document) {}

  protected readonly holds = new Set<symbol>();
  private readonly waiters = new Set<() => void>();

  hold(): () => void {
    const hold = Symbol('idle hold');
    this.holds.add(hold);
    return () => {
      if (!this.holds.delete(hold) || this.holds.size > 0) return;
      for (const waiter of [...this.waiters]) waiter();
    };
  }

  whenIdle(run: () => void, latestMs: number): () => void {
    let ended = false;
    let cancelStep = () => {};
    const end = () => {
      ended = true;
      clearTimeout(latest);
      cancelStep();
    };
    const finish = () => {
      if (ended) return;
      end();
      run();
    };
    const latest = setTimeout(finish, latestMs);
    // Asked once the browser is idle, so a hold taken in the same frame as this call counts. After
    // the last release, what it let draw paints first, its pictures included (the frame a browser
    // reports as the screen's largest paint); then asked again, so a hold taken meanwhile counts.
    const step = () => {
      cancelStep = afterIdle(() => {
        if (this.holds.size === 0) finish();
        else
          cancelStep = this.whenUnheld(() => {
            cancelStep = afterPicturesPainted(this.root, step);
          });
      });
    };
    step();
    return end;
  }

  private whenUnheld(run: () => void): () => void {
    if (this.holds.size === 0) {
      run();
      return () => {};
    }
    const waiter = () => {
      this.waiters.delete(waiter);
      run();
    };
    this.waiters.add(waiter);
    return () => this.waiters.delete(waiter);
  }
}

function afterIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(run);
  return () => cancelIdleCallback(id);
}
