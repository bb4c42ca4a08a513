/*
 * Records launched addresses in order; one listed in unopenable is refused by both methods and
 * leaves no record.
 */
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** URLs for which canLaunch answers false. */
  readonly unopenable = new Set<string>();
  async canLaunch(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }
  async launch(url: string): Promise<boolean> {
    if (this.unopenable.has(url)) return false;
    this.launched.push(url);
    return true;
  }
}
