/*
 * Drives the interstitial controller through a harness with both networks faked, and checks when a
 * navigation is held for an ad and when it goes on. readyToShow fills the named networks and
 * passes the first-show threshold, so a test starts where the next navigation may show an ad.
 * Tests then navigate, getting true when an ad was requested, and read which ads were shown and
 * which pages opened. AppLovin shows only after its readiness promise has settled, so tests that
 * look for its ad settle first.
 */
import { settle } from '../../testing/settle';
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../../core/config/types';
import { ADMOB, APPLOVIN, controllerHarness, page, type ControllerHarness } from '../../testing/interstitialHarness';

/** Lets every settled promise chain run to its end. */

/** The named networks filled and the threshold passed: the next navigation may show an ad. */
async function readyToShow(options: Parameters<typeof controllerHarness>[0] = {}, fills: readonly ('admob' | 'applovin')[] = ['admob', 'applovin']) {
  const h = controllerHarness(options);
  if (fills.includes('admob')) h.fillAdMob();
  if (fills.includes('applovin')) h.fillAppLovin();
  await h.passThreshold();
  return h;
}

describe('InterstitialController start', () => {
  // The threshold is 2 plus four times the draw, rounded down: 0.25 gives 2 + 1 = 3, and 0.99
  // gives 2 + 3 = 5.
  it.each([
    [0, 2],
    [0.25, 3],
    [0.5, 4],
    [0.99, 5],
  ])('with a draw of %s, the first %i navigations never show an ad and the next may', async (draw, threshold) => {
    const h = controllerHarness({ thresholdDraw: draw });
    h.fillAdMob();
    h.fillAppLovin();
    expect(h.controller.firstShowThreshold).toBe(threshold);
    // Pages without interstitials count as well.
    await h.navigate(page({ showInterstitials: false }));
    // The loop starts at 1 because the page without interstitials above was the first counted
    // navigation; with a threshold of 2 it runs once.
    for (let i = 1; i < threshold; i++) expect(await h.navigate()).toBe(false);
    expect(await h.navigate()).toBe(true);
  });

  it('sets itself as every provider\'s owner and loads each, in order', () => {
    const h = controllerHarness();
    expect(h.controller.providers.map((p) => p.owner)).toEqual([h.controller, h.controller]);
    expect(h.admob.interstitials.pending.map((l) => l.unitId)).toEqual([(ADMOB as { unitId: string }).unitId]);
    expect(h.applovin.loads).toEqual([(APPLOVIN as { unitId: string }).unitId]);
  });
});

describe('InterstitialController show decision', () => {
  // Stands for a navigation left over from an earlier ad, so a test can see whether the decision
  // dropped it.
  const held = () => {};

  type Arranged = ControllerHarness & { target: PageConfig };
  // keepsHeld and asksProviders show how far intercept got. The checks on threshold, providers and
  // page return before the held navigation is dropped; the gap check returns after that but before
  // a provider is asked; the server switch counts only once a provider has said it is ready.
  it.each<[string, (h: Arranged) => Promise<void> | void, { keepsHeld: boolean; asksProviders: boolean }]>([
    ['the threshold is not reached', (h) => void (h.controller.navigationCount = 1), { keepsHeld: true, asksProviders: false }],
    ['there are no providers', (h) => h.controller.setProviders([]), { keepsHeld: true, asksProviders: false }],
    ['the page has interstitials off', (h) => void (h.target = page({ showInterstitials: false })), { keepsHeld: true, asksProviders: false }],
    ['the page lists no network', (h) => void (h.target = page({ interstitialNetworks: [] })), { keepsHeld: true, asksProviders: false }],
    [
      'the page lists only "unityInterstitial" and "startioInterstitial"',
      (h) => void (h.target = page({ interstitialNetworks: ['unityInterstitial', 'startioInterstitial'] })),
      { keepsHeld: true, asksProviders: false },
    ],
    [
      'the last show request is 119 s old',
      (h) => {
        h.controller.lastShowMs = h.clock.now();
        h.clock.advance(119_000);
      },
      { keepsHeld: false, asksProviders: false },
    ],
    ['the server switched interstitials off', (h) => void (h.stats.remoteEnabled = false), { keepsHeld: false, asksProviders: true }],
  ])('answers false when %s', async (_why, arrange, { keepsHeld, asksProviders }) => {
    // The page is added to the harness object itself so that a row's arrange step can replace it.
    const h: Arranged = Object.assign(await readyToShow(), { target: page() });
    await arrange(h);
    // Spied on after arranging, so that the list is the one the decision will use; with no
    // providers it is empty and nothing counts as asked.
    const asked = h.controller.providers.map((p) => vi.spyOn(p, 'isReady'));
    h.controller.pendingNavigation = held;

    expect(await h.controller.intercept(h.target, () => {})).toBe(false);

    expect(h.controller.pendingNavigation).toBe(keepsHeld ? held : undefined);
    expect(asked.some((spy) => spy.mock.calls.length > 0)).toBe(asksProviders);
    expect(h.shown).toEqual([]);
  });

  it('shows again once the gap of 120 s since the last show request has passed', async () => {
    const h = await readyToShow();
    h.controller.lastShowMs = h.clock.now();
    // The gap check is a strict less-than, so exactly 120,000 ms is enough.
    h.clock.advance(120_000);
    expect(await h.navigate()).toBe(true);
  });

  it('follows a gap the statistics client set', async () => {
    const h = await readyToShow();
    h.controller.minGapMs = 30_000;
    h.controller.lastShowMs = h.clock.now();
    h.clock.advance(30_000);
    expect(await h.navigate()).toBe(true);
  });

  it('ignores the server switch when statistics are disabled', async () => {
    const h = await readyToShow({ statsEnabled: false });
    // With the statistics server disabled, intercept does not read the switch.
    h.stats.remoteEnabled = false;
    expect(await h.navigate()).toBe(true);
  });

  it('still starts loading idle providers while the server switch is off', async () => {
    const h = controllerHarness();
    h.admob.interstitials.fail();
    // Waits out the AdMob back-off of 30 s, so that the next isReady may load again.
    h.clock.advance(30_000);
    await h.passThreshold();
    h.stats.remoteEnabled = false;
    const loadsBefore = h.admob.interstitials.loadCalls;
    expect(await h.navigate()).toBe(false);
    // intercept calls isReady before it looks at the switch, and isReady starts the load, so even
    // a refused navigation causes one.
    expect(h.admob.interstitials.loadCalls).toBe(loadsBefore + 1);
  });

  // Each row gives the page's networks, the networks filled, whether AdMob was shown last, and the
  // network expected. The controller walks its own provider list, not the page's, and keeps the
  // last shown provider as a fallback for when no other is ready.
  it.each<[string, readonly string[], readonly ('admob' | 'applovin')[], boolean, string]>([
    ['the first in configured order when both are ready and none was shown', ['adMobInterstitial', 'applovinInterstitial'], ['admob', 'applovin'], false, 'admob'],
    ["that same one whatever the page's own order", ['applovinInterstitial', 'adMobInterstitial', 'unityInterstitial'], ['admob', 'applovin'], false, 'admob'],
    ['AppLovin when both are ready and AdMob was shown last', ['adMobInterstitial', 'applovinInterstitial'], ['admob', 'applovin'], true, 'applovin'],
    ['AdMob again when it was shown last but is the only one ready', ['adMobInterstitial', 'applovinInterstitial'], ['admob'], true, 'admob'],
    ['AppLovin when the page admits only AppLovin', ['applovinInterstitial', 'startioInterstitial'], ['admob', 'applovin'], false, 'applovin'],
  ])('prefers %s', async (_case, networks, fills, admobShownLast, expected) => {
    const h = await readyToShow({}, fills);
    if (admobShownLast) h.controller.lastShownProvider = h.controller.providers[0];
    expect(await h.navigate(page({ interstitialNetworks: networks }))).toBe(true);
    await settle();
    expect(h.shown).toEqual([expected]);
  });

  it('records the show request: the held navigation, its time and the provider', async () => {
    const h = await readyToShow();
    const proceed = () => {};
    await h.controller.intercept(page(), proceed);
    expect(h.controller.pendingNavigation).toBe(proceed);
    expect(h.controller.lastShowMs).toBe(h.clock.now());
    expect(h.controller.lastShownProvider).toBe(h.controller.providers[0]);
  });

  it('alternates across a real run: AdMob, no ad 119 s later, AppLovin at 120 s, AdMob 120 s after that', async () => {
    const h = await readyToShow();
    expect(await h.navigate()).toBe(true);
    h.shownAdMobAd()!.fire('closed');
    h.fillAdMob();

    // The gap is measured from the show request: 119,000 ms after it is too soon, and 1,000 ms
    // more makes the 120,000 needed.
    h.clock.advance(119_000);
    expect(await h.navigate()).toBe(false);
    h.clock.advance(1_000);
    expect(await h.navigate()).toBe(true);
    await settle();
    h.applovin.fire('hidden', 'unit');

    // The second request restarted the gap. AppLovin was shown last, so AdMob, filled again above,
    // gets its turn.
    h.clock.advance(120_000);
    expect(await h.navigate()).toBe(true);
    expect(h.shown).toEqual(['admob', 'applovin', 'admob']);
  });
});

describe('InterstitialController and an expired AdMob ad', () => {
  it('does not show an AdMob ad loaded 61 minutes ago: the navigation proceeds, a new load starts, and its ad shows next time', async () => {
    const h = await readyToShow({}, ['admob']);
    const expired = h.admob.interstitials.loaded[0]!;
    h.clock.advance(61 * 60_000);
    expect(await h.navigate(page({ route: '/first' }))).toBe(false);
    expect([h.opened.at(-1), h.shown, expired.disposed, h.admob.interstitials.pending.length]).toEqual(['/first', [], true, 1]);

    h.fillAdMob();
    expect(await h.navigate(page({ route: '/second' }))).toBe(true);
    expect(h.shown).toEqual(['admob']);
    expect(h.shownAdMobAd()).not.toBe(expired);
  });

  it('shows the AppLovin ad instead when one is ready', async () => {
    const h = await readyToShow();
    h.clock.advance(61 * 60_000);
    expect(await h.navigate()).toBe(true);
    await settle();
    expect(h.shown).toEqual(['applovin']);
  });
});

describe('InterstitialController held navigation', () => {
  it('runs the held navigation exactly once when the ad closes, and counts it', async () => {
    const h = await readyToShow();
    const count = h.controller.navigationCount;
    expect(await h.navigate(page({ route: '/tapped' }))).toBe(true);
    expect(h.opened).not.toContain('/tapped');

    h.shownAdMobAd()!.fire('closed');
    // The close has already run and cleared the held navigation, so this second call finds nothing
    // to run.
    h.controller.resumePendingNavigation();
    expect(h.opened.filter((route) => route === '/tapped')).toHaveLength(1);
    // A held navigation is counted when it goes on, so the ad does not make it count twice.
    expect(h.controller.navigationCount).toBe(count + 1);
  });

  it('drops a navigation still held by an ad that never closed when the next decision runs', async () => {
    const h = await readyToShow();
    await h.navigate(page({ route: '/first' }));
    // 10 s is inside the gap, so the second navigation gets no ad; the first is dropped all the
    // same, because intercept clears it before the gap check.
    h.clock.advance(10_000);
    expect(await h.navigate(page({ route: '/second' }))).toBe(false);
    h.controller.resumePendingNavigation();
    expect(h.opened.slice(-1)).toEqual(['/second']);
    expect(h.opened).not.toContain('/first');
  });

  // Each row names the network filled, the fake's readiness answer and the step that makes the
  // show fail.
  it.each<[string, 'admob' | 'applovin', boolean | 'never', (h: ControllerHarness) => Promise<void> | void]>([
    ['AdMob fails to show', 'admob', true, (h) => h.shownAdMobAd()!.fire('failedToShow')],
    [
      'AppLovin reports a display failure',
      'applovin',
      true,
      async (h) => {
        await settle();
        h.applovin.fire('displayFailed', 'unit');
      },
    ],
    [
      'AppLovin never says whether the ad is ready',
      'applovin',
      'never',
      async (h) => {
        await settle();
        // The provider waits 1,000 ms for the answer: at 999 ms the page is still held, and one
        // more millisecond lets it open.
        h.clock.advance(999);
        await settle();
        expect(h.opened).not.toContain('/tapped');
        h.clock.advance(1);
        await settle();
      },
    ],
  ])('opens the tapped page without an ad when %s, and keeps the gap from the show request', async (_why, network, ready, fail) => {
    const h = await readyToShow({}, [network]);
    h.applovin.ready = ready;
    const requestedAt = h.clock.now();
    expect(await h.navigate(page({ route: '/tapped' }))).toBe(true);
    await fail(h);
    expect(h.opened.filter((route) => route === '/tapped')).toHaveLength(1);
    expect(h.controller.lastShowMs).toBe(requestedAt);
    // At most 1 s has passed since the request, and a failed show does not give the gap back, so
    // this navigation gets no ad.
    expect(await h.navigate()).toBe(false);
  });

  it('shows nothing after a readiness answer that came too late', async () => {
    const h = await readyToShow({}, ['applovin']);
    let answer!: (ready: boolean) => void;
    // Leaves the answer in the test's hands, to be given after the provider has stopped waiting.
    h.applovin.isInterstitialReady = () => new Promise((resolve) => (answer = resolve));
    await h.navigate(page({ route: '/tapped' }));
    h.clock.advance(1_000);
    await settle();
    // By now the page has opened without an ad; acting on this answer would put one over it.
    answer(true);
    await settle();
    expect(h.applovin.shows).toEqual([]);
    expect(h.opened).toContain('/tapped');
  });
});

describe('InterstitialController impressions', () => {
  it.each([
    ['AdMob', ['admob'] as const, (h: ControllerHarness) => h.shownAdMobAd()!.fire('impression'), 'adMobInterstitial', 'admob'],
    ['AppLovin', ['applovin'] as const, (h: ControllerHarness) => h.applovin.fire('displayed', 'unit'), 'applovinInterstitial', 'applovin'],
  ])('reports an %s impression to analytics and, signed, to the statistics server', async (_network, fills, impress, name, shortName) => {
    const h = await readyToShow({}, fills);
    await h.navigate();
    await settle();
    // Empties the list of events logged on the way here, so that the comparison sees the
    // impression alone.
    h.events.length = 0;
    impress(h);
    expect(h.events).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name } }]);
    expect(h.reports).toEqual([shortName]);
  });

  it('does not wait for the statistics report', async () => {
    const h = await readyToShow({}, ['admob']);
    // A report that never finishes must not hold up the close that follows.
    h.stats.reportInterstitialImpression = () => new Promise(() => {});
    await h.navigate(page({ route: '/tapped' }));
    h.shownAdMobAd()!.fire('impression');
    h.shownAdMobAd()!.fire('closed');
    expect(h.opened).toContain('/tapped');
  });
});
