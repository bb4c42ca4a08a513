/*
 * Drives a real interstitial controller through navigations on a hand-moved clock and checks what
 * the decision trace says of each one. The trace listens after the controller and works out from
 * the controller's state whether an ad was shown and why. Most cases first pass the two-navigation
 * threshold, and those navigations leave rows of their own.
 */
import { describe, expect, it } from 'vitest';
import { snapshotInterstitials } from '../ads/interstitials/interstitialSnapshot';
import { ADMOB, controllerHarness, page, type ControllerHarness } from '../testing/interstitialHarness';
import type { PageConfig } from '../core/config/types';
import { ArrayTrace } from '../platform/trace/fake';
import { InterstitialDecisionTrace, meetPacingOnNextNavigation } from './adDecision';

/** The real controller with the decision trace registered after it, as the inspector does. */
function withDecisionTrace(options: Parameters<typeof controllerHarness>[0] = {}) {
  const h = controllerHarness(options);
  const trace = new ArrayTrace();
  // The snapshot is taken anew at each decision, with the harness clock, so the gap left is
  // measured on the time the tests advance.
  const decisionTrace = new InterstitialDecisionTrace(() => snapshotInterstitials(h.controller, h.clock.now()), trace);
  h.manager.addListener(decisionTrace);
  // Flattens a row to one string: the provider plus any reason for a show, the bare reason
  // otherwise.
  const decisions = () => trace.ofKind('ad').map(({ shown, provider, reason }) => (shown ? `${String(provider)} ${String(reason ?? '')}`.trim() : String(reason)));
  /** "Ad on next navigation", as the inspector asks it. */
  const bringForward = () => {
    // The order matters: meeting the pacing sets the last show time to 0, and marking then takes
    // that 0 as the baseline. Marked first, the trace would keep an earlier show's time and take
    // the reset for a new show.
    const met = meetPacingOnNextNavigation(h.controller);
    decisionTrace.markBroughtForward();
    return met;
  };
  return { ...h, decisions, bringForward };
}

describe('InterstitialDecisionTrace', () => {
  // Each row holds a label, a set-up that returns the page to open, and the expected reason. The
  // set-ups get past the checks that come before the one they are about.
  it.each<[string, (h: ControllerHarness) => Promise<PageConfig> | PageConfig, string]>([
    ['the threshold', () => page(), 'below the first-show threshold (0 of 2 navigations)'],
    ['no providers', async (h) => (h.controller.setProviders([]), await h.passThreshold(), page()), 'no interstitial providers'],
    ['a page without interstitials', async (h) => (await h.passThreshold(), page({ showInterstitials: false })), 'the page shows no interstitials'],
    [
      'a page listing other networks',
      async (h) => (await h.passThreshold(), page({ interstitialNetworks: ['unityInterstitial'] })),
      "no provider for the page's networks",
    ],
    ['nothing loaded', async (h) => (await h.passThreshold(), page()), 'no ad loaded'],
    [
      'the remote switch',
      async (h) => {
        // An ad has to be loaded here, because the check for a loaded ad comes before the one for
        // the switch and would give its reason instead.
        h.fillAdMob();
        h.stats.remoteEnabled = false;
        await h.passThreshold();
        return page();
      },
      "the server's switch is off",
    ],
  ])('names %s as the reason for no ad, as the controller decided', async (_case, arrange, reason) => {
    const h = withDecisionTrace();
    const target = await arrange(h);
    expect(await h.navigate(target)).toBe(false);
    // Takes the last row, since the navigations that pass the threshold are traced as well.
    expect(h.decisions().at(-1)).toBe(reason);
  });

  it('tells the network asked to show, the gap that keeps the next back, and a show of the only one ready', async () => {
    const h = withDecisionTrace();
    h.fillAdMob();
    h.fillAppLovin();
    await h.passThreshold();
    expect(await h.navigate()).toBe(true);
    h.shownAdMobAd()!.fire('closed');
    // The gap is 120 s, so 18 s after the show 102 s remain, which the row gives as 1 min 42 s.
    h.clock.advance(18_000);
    expect(await h.navigate()).toBe(false);
    h.clock.advance(102_000);
    expect(await h.navigate()).toBe(true);
    h.applovin.fire('hidden', h.controller.providers[1]!.config.unitId);
    // Waits out the whole gap again, so that the missing ad is the reason and not the pacing.
    h.clock.advance(120_000);
    expect(await h.navigate()).toBe(false);
    h.fillAdMob();
    h.clock.advance(1_000);
    expect(await h.navigate()).toBe(true);

    // Drops the two rows from passing the threshold. The last admob row has no "again", because
    // applovin was shown before it.
    expect(h.decisions().slice(2)).toEqual(['admob', 'within the gap (1 min 42 s left)', 'applovin', 'no ad loaded', 'admob']);
    expect(h.shown).toEqual(['admob', 'applovin', 'admob']);
  });

  it('calls a show of the same network twice in a row a show of the only one ready', async () => {
    const h = withDecisionTrace({ providers: [ADMOB] });
    h.fillAdMob();
    await h.passThreshold();
    expect(await h.navigate()).toBe(true);
    h.shownAdMobAd()!.fire('closed');
    h.clock.advance(120_000);
    h.fillAdMob();
    expect(await h.navigate()).toBe(true);
    // A changed last show time marks the second show; the provider staying the same adds "again".
    expect(h.decisions().slice(2)).toEqual(['admob', 'admob again: the only one ready']);
  });

  describe('with the next navigation brought forward', () => {
    it('shows at once below the first-show threshold, says so, and paces the one after as usual', async () => {
      const h = withDecisionTrace();
      h.fillAdMob();
      expect(h.bringForward()).toBe(true);
      expect(await h.navigate()).toBe(true);
      h.shownAdMobAd()!.fire('closed');
      // One second into the 120 s gap leaves 1 min 59 s. Bringing a show forward also raised the
      // navigation count to the threshold, so the gap is what refuses this one.
      h.clock.advance(1_000);
      expect(await h.navigate()).toBe(false);
      expect(h.decisions()).toEqual(['admob threshold and gap met from the inspector', 'within the gap (1 min 59 s left)']);
    });

    it('shows again within the gap of the last show', async () => {
      const h = withDecisionTrace({ providers: [ADMOB] });
      h.fillAdMob();
      await h.passThreshold();
      expect(await h.navigate()).toBe(true);
      h.shownAdMobAd()!.fire('closed');
      h.fillAdMob();
      h.clock.advance(5_000);
      h.bringForward();
      expect(await h.navigate()).toBe(true);
      // Both reasons apply and are joined with a semicolon, the inspector's first.
      expect(h.decisions().slice(2)).toEqual(['admob', 'admob threshold and gap met from the inspector; again: the only one ready']);
    });

    it('still leaves the rest to the controller: with nothing loaded it names that', async () => {
      const h = withDecisionTrace();
      h.bringForward();
      expect(await h.navigate()).toBe(false);
      // The last show time stays at the marked baseline, so this counts as no show; the note is
      // still used up by this decision.
      expect(h.decisions()).toEqual(['threshold and gap met from the inspector; no ad loaded']);
    });
  });
});
