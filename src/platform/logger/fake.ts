/*
 * Keeps print lines and developer-log entries in separate arrays, in call order, for assertions.
 */
import type { Logger } from './types';

export class FakeLogger implements Logger {
  readonly printed: string[] = [];
  readonly devLogged: string[] = [];
  print(text: string): void {
    this.printed.push(text);
  }
  devLog(text: string): void {
    this.devLogged.push(text);
  }
}
