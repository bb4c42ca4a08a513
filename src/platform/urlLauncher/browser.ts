import type { Trace } from '../trace/types';
import type { UrlLauncher } from './types';

// Schemes a browser hands to an application or a tab of its own.
const OPENABLE = /^(https?|mailto|tel|sms|market):/i;

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly trace: Trace) {}
  async canLaunch(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }
  async launch(url: string): Promise<boolean> {
    if (!OPENABLE.test(url)) return false;
    this.trace.emit({ kind: 'launch', url });
    // A store listing has no app to open in a browser: show its web page instead.
    const target = url.replace(/^market:\/\/details\?id=/i, 'https://play.google.com/store/apps/details?id=');
    window.open(target, '_blank', 'noopener');
    return true;
  }
}
