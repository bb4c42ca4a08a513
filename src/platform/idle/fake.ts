import { BrowserIdleLoading } from './browser';

/** The browser's idle-time loading (timers stand in for idle callbacks), with its holds in view. */
export class FakeIdleLoading extends BrowserIdleLoading {
  /** How many holds are taken and not yet released. */
  get held(): number {
    return this.holds.size;
  }
}
