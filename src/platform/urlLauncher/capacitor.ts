import type { BrowserPlugin } from '@capacitor/browser';
import type { Trace } from '../trace/types';
import type { UrlLauncher } from './types';

const WEB = /^https?:/i;
// Handed to the system as a navigation of the web view, which the shell turns into a view intent.
const SYSTEM = /^(market|intent|mailto|tel|sms):/i;

/**
 * URLs leave the app: web addresses in the system's browser (@capacitor/browser), store listings,
 * intents, mail, calls and messages through the system, which picks the app for them.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly browser: Pick<BrowserPlugin, 'open'>,
    /** Navigates the web view's top document to `url`; the shell hands any address outside the app to the system. */
    private readonly handToSystem: (url: string) => void,
    private readonly trace: Trace,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return WEB.test(url) || SYSTEM.test(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.trace.emit({ kind: 'launch', url });
    if (!WEB.test(url)) {
      this.handToSystem(url);
      return true;
    }
    try {
      await this.browser.open({ url });
      return true;
    } catch {
      // No browser on the device: nothing opened.
      return false;
    }
  }
}
