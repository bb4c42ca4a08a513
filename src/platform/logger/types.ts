export interface DevLogEntry {
  readonly text: string;
  readonly timeMs: number;
  readonly sequence: number;
}

/** The standard print and the platform's developer log. Neither reports back or throws. */
export interface Logger {
  /** One line of the standard print. */
  print(text: string): void;
  /** One developer-log entry, stamped with the time and a running sequence number. */
  devLog(text: string): void;
}
