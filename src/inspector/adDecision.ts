import type { InterstitialController } from '../ads/interstitials/interstitialController';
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

/** What a decision row says of the next navigation brought forward from the inspector. */
export const BROUGHT_FORWARD = 'threshold and gap met from the inspector';

/**
 * Lets the next navigation meet the first-show threshold and the gap, as if enough navigations and
 * time had passed; the controller still decides on its own (a page without ads, nothing loaded,
 * the server's switch). False before the controller has started.
 */
export function meetPacingOnNextNavigation(controller: InterstitialController): boolean {
  if (!Number.isFinite(controller.firstShowThreshold)) return false;
  controller.navigationCount = Math.max(controller.navigationCount, controller.firstShowThreshold);
  controller.lastShowMs = 0;
  return true;
}

/**
 * Puts each interstitial decision on the trace. Registered after the controller, it is asked
 * once the controller has decided: a show request moved the controller's last show time.
 */
export class InterstitialDecisionTrace implements NavigationListener {
  private lastShowMs: number;
  private lastShown: string | undefined;
  private broughtForward = false;

  constructor(
    private readonly snapshot: () => InterstitialSnapshot | undefined,
    private readonly trace: Trace,
  ) {
    const s = snapshot();
    this.lastShowMs = s?.lastShowMs ?? 0;
    this.lastShown = s?.lastShown;
  }

  /** The pacing was just met from the inspector: the next decision says so. */
  markBroughtForward(): void {
    this.lastShowMs = this.snapshot()?.lastShowMs ?? 0;
    this.broughtForward = true;
  }

  async intercept(page: PageConfig): Promise<boolean> {
    const s = this.snapshot();
    if (!s) return false;
    const base = { kind: 'ad', network: 'interstitials', op: 'decision', route: page.route } as const;
    const reasons: string[] = this.broughtForward ? [BROUGHT_FORWARD] : [];
    this.broughtForward = false;
    if (s.lastShowMs !== this.lastShowMs) {
      if (s.lastShown === this.lastShown) reasons.push('again: the only one ready');
      this.lastShowMs = s.lastShowMs;
      this.lastShown = s.lastShown;
      this.trace.emit({ ...base, shown: true, provider: s.lastShown, ...(reasons.length ? { reason: reasons.join('; ') } : {}) });
    } else {
      this.trace.emit({ ...base, shown: false, reason: [...reasons, explainNoAd(s, page)].join('; ') });
    }
    return false;
  }

  navigated(): void {}
}
