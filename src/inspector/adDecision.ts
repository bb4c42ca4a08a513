import type { InterstitialSnapshot } from '../ads/interstitials/interstitialSnapshot';
import type { PageConfig } from '../core/config/types';
import type { NavigationListener } from '../core/navigation/types';
import type { Trace } from '../platform/trace/types';
import { durationText } from './timeText';

type PageInterstitials = Pick<PageConfig, 'route' | 'showInterstitials' | 'interstitialNetworks'>;

/** Why no ad was shown: the first of the controller's checks that failed, replayed on its state. */
export function explainNoAd(s: InterstitialSnapshot, page: PageInterstitials): string {
  if (s.firstShowThreshold === undefined) return 'the interstitial controller has not started';
  if (s.navigationCount < s.firstShowThreshold) return `below the first-show threshold (${s.navigationCount} of ${s.firstShowThreshold} navigations)`;
  if (s.providers.length === 0) return 'no interstitial providers';
  if (!page.showInterstitials || page.interstitialNetworks.length === 0) return 'the page shows no interstitials';
  const candidates = s.providers.filter((p) => page.interstitialNetworks.includes(p.networkId));
  if (candidates.length === 0) return "no provider for the page's networks";
  if (s.gapLeftMs > 0) return `within the gap (${durationText(s.gapLeftMs)} left)`;
  if (!candidates.some((p) => p.state === 'loaded')) return 'no ad loaded';
  if (s.remoteSwitch === false) return "the server's switch is off";
  return 'no ad shown';
}

/**
 * Puts each interstitial decision on the trace. Registered after the controller, it is asked
 * once the controller has decided: a show request moved the controller's last show time.
 */
export class InterstitialDecisionTrace implements NavigationListener {
  private lastShowMs: number;
  private lastShown: string | undefined;

  constructor(
    private readonly snapshot: () => InterstitialSnapshot | undefined,
    private readonly trace: Trace,
  ) {
    const s = snapshot();
    this.lastShowMs = s?.lastShowMs ?? 0;
    this.lastShown = s?.lastShown;
  }

  async intercept(page: PageConfig): Promise<boolean> {
    const s = this.snapshot();
    if (!s) return false;
    const base = { kind: 'ad', network: 'interstitials', op: 'decision', route: page.route } as const;
    if (s.lastShowMs !== this.lastShowMs) {
      const again = s.lastShown === this.lastShown;
      this.lastShowMs = s.lastShowMs;
      this.lastShown = s.lastShown;
      this.trace.emit({ ...base, shown: true, provider: s.lastShown, ...(again ? { reason: 'again: the only one ready' } : {}) });
    } else {
      this.trace.emit({ ...base, shown: false, reason: explainNoAd(s, page) });
    }
    return false;
  }

  navigated(): void {}
}
