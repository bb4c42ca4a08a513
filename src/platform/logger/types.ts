export interface DevLogEntry {
  readonly text: string;
  readonly timeMs: number;
  readonly sequence: number;
}

/** The standard print and the platform's developer log. */
export interface Logger {
  print(text: string): void;
  devLog(text: string): void;
}
