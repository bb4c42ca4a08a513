import type { Clock } from '../clock/types';
import type { Trace } from '../trace/types';
import type { DevLogEntry, Logger } from './types';

/** Print lines go to the console; developer-log entries to console.debug with time and number. */
export class BrowserLogger implements Logger {
  private sequence = 0;
  constructor(
    private readonly clock: Clock,
    private readonly trace: Trace,
  ) {}
  print(text: string): void {
    this.trace.emit({ kind: 'print', text });
    console.log(text);
  }
  devLog(text: string): void {
    const entry: DevLogEntry = { text, timeMs: this.clock.now(), sequence: this.sequence++ };
    this.trace.emit({ kind: 'devlog', text });
    console.debug(`[${entry.sequence}] ${entry.timeMs} ${text}`);
  }
}
