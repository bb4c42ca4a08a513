import type { StatsClient } from './statsClient';

/** The process's statistics client, once the ad set-up has created it. */
export class StatsClientHolder {
  private held: StatsClient | undefined;

  get client(): StatsClient | undefined {
    return this.held;
  }

  /** The ad set-up hands over the client it created. */
  hold(client: StatsClient): void {
    this.held = client;
  }

  /** The UI root went away: ends the client's splash-delay stream (pings and reports go on). */
  close(): void {
    this.held?.close();
  }
}
