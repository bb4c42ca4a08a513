/*
 * Runs BrowserHistoryHost and AppNavigator together over a simulated tab and checks that the stack
 * of screens and the address stay in step. A test plays the user on the tab or pushes routes on
 * the navigator, lets the events settle, then compares the stack, the current entry's address and
 * `leftTo`, which is undefined while the app is open. Reload cases wire a second host over the
 * entries the first one left in the same tab.
 */
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from '../../core/navigation/appNavigation';
import { AppNavigator } from '../../core/navigation/navigator';
import { pagesByRoute } from '../../core/navigation/routeTracker';
import { type CloseTold, fakeNavigationWiring, holdFirstNavigationBehindAd } from '../../testing/navigationFakes';
import { SessionHistory } from '../../testing/sessionHistory';
import { settle } from '../../testing/settle';
import { TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import { FakeClock } from '../clock/fake';
import { BrowserHistoryHost, FINISH_BOUND_MS, HISTORY_WINDOW } from './browser';
import { routeOfHash } from './hashRoute';

const config = testAppConfig();
const routes = pagesByRoute(config.pages);
const D0 = config.initialRoute;
const D1 = TEST_ROUTES.list;
const PAGE = TEST_ROUTES.pages[0];
const APP = 'https://app.example/sampler/?trace';
/**
 * The entry below the app; `leftTo` naming it shows that leaving went past the guard and the app's
 * steps.
 */
const BEFORE = 'https://search.example/results';

/**
 * Gives each load its own session text. The host's default comes from the clock, and two fake
 * clocks could read the same, which would make an earlier load's entries look like the current
 * one's.
 */
let loads = 0;

/** The app loaded in a tab: its history host and navigator, as start-up wires them. */
function load(tab: SessionHistory, clock = new FakeClock()) {
  const history = new BrowserHistoryHost(tab.window, clock, `load ${++loads}`);
  const initial = routes.has(history.defaultRouteName()) ? history.defaultRouteName() : D0;
  const navigator = new AppNavigator(routes, initial, [], history, fakeNavigationWiring().failures, D0);
  return { history, navigator, clock };
}

/**
 * An empty `before` is a fresh tab: nothing lies below the guard, so leaving has nowhere to go.
 */
function open(url = APP, before: readonly string[] = [BEFORE]) {
  const tab = new SessionHistory(url, before);
  return { tab, ...load(tab) };
}

/** The route the address names, the start page for none. */
const addressed = (tab: SessionHistory) => (routeOfHash(new URL(tab.current.url).hash) === '/' ? D0 : routeOfHash(new URL(tab.current.url).hash));
const screens = (navigator: AppNavigator) => navigator.stack.map((route) => route.name);

async function back(tab: SessionHistory) {
  tab.back();
  await settle();
  tab.flush();
}

/** D0 and D1 open, wired as start-up wires them, and a tap to PAGE held by an interstitial. */
async function tapHeldByAd(closeTold: CloseTold) {
  const tab = new SessionHistory(APP, [BEFORE]);
  const history = new BrowserHistoryHost(tab.window, new FakeClock(), `load ${++loads}`);
  const { manager, failures, errorReport } = fakeNavigationWiring();
  holdFirstNavigationBehindAd(manager, history, PAGE, closeTold);
  const errorReportObserver = errorReport.navigatorObserver;
  const navigator = createAppNavigator({ config, history, platformObservers: [], errorReportObserver, navigationManager: manager, failures });
  // Pushed straight on the navigator, past the manager, so the navigation the interstitial holds
  // is the one to PAGE.
  navigator.pushNamed(D1);
  await manager.navigate(routes.get(PAGE)!, navigator);
  return { tab, navigator };
}

describe('BrowserHistoryHost with the app navigator', () => {
  it('keeps a fixed window of entries however deep the stack, and back closes every screen in step with the address', async () => {
    const { tab, navigator } = open();
    for (let i = 0; i < 120; i++) navigator.pushNamed(i % 3 === 0 ? D1 : PAGE);
    // 121 screens share 10 entries: BEFORE, the guard and the eight steps.
    expect(tab.length).toBe(2 + HISTORY_WINDOW);

    // Seven backs walk the window from step 8 down to step 1; from then on each back lands on the
    // guard and the host pushes step 1 again.
    for (let depth = 121; depth > 1; depth--) {
      expect(addressed(tab)).toBe(navigator.top.name);
      await back(tab);
      expect(navigator.stack).toHaveLength(depth - 1);
    }
    expect(addressed(tab)).toBe(D0);
    expect(tab.leftTo).toBeUndefined();

    // With one screen left, the back ends in `finish`, which goes back index + 1 = 2 entries from
    // step 1, over the guard to BEFORE.
    await back(tab);
    expect(tab.leftTo).toBe(BEFORE);
  });

  it('gives forward nowhere to go: the address stays on the screen shown and the next back is not lost', async () => {
    const { tab, navigator } = open();
    navigator.pushNamed(D1);
    await back(tab);
    // Forward lands on step 2, which the host rewrites to D0's address and takes as current. PAGE
    // then gets step 3, and the two backs land on 2 (closing PAGE) and on 1 (leaving).
    tab.forward();
    await settle();

    expect(screens(navigator)).toEqual([D0]);
    expect(addressed(tab)).toBe(D0);
    navigator.pushNamed(PAGE);
    await back(tab);
    expect(screens(navigator)).toEqual([D0]);
    await back(tab);
    expect(tab.leftTo).toBe(BEFORE);
  });

  it.each([
    { case: 'in a fresh tab', before: [] as string[], reloaded: false },
    { case: 'in a fresh tab after a reload', before: [] as string[], reloaded: true },
  ])('keeps working where back on the only route cannot leave, $case', async ({ before, reloaded }) => {
    let app = open(APP, before);
    const { tab } = app;
    if (reloaded) {
      app.navigator.pushNamed(D1);
      tab.reload();
      app = { tab, ...load(tab) };
    }
    await back(tab);
    // Leaving finds no entry to go to, so the bound has to run out before the host takes up its
    // place again. After a reload it may stand on the earlier load's entry by then, and arms a new
    // guard there.
    app.clock.advance(FINISH_BOUND_MS);
    expect(tab.leftTo).toBeUndefined();

    app.navigator.pushNamed(PAGE);
    expect(addressed(tab)).toBe(PAGE);
    await back(tab);
    // The reloaded app started from the address, which named D1, so D1 is its only route under
    // PAGE.
    expect(screens(app.navigator)).toEqual([reloaded ? D1 : D0]);
    expect(addressed(tab)).toBe(reloaded ? D1 : D0);
  });

  it("leaves the app after a reload, past the earlier load's entries", async () => {
    const { tab, navigator } = open();
    navigator.pushNamed(D1);
    navigator.pushNamed(PAGE);
    tab.reload();
    const reloaded = load(tab);
    expect(screens(reloaded.navigator)).toEqual([PAGE]);

    // The new guard sits on the old step 3. Leaving goes back 2 and lands on the old step 2, whose
    // own index then gives the next jump: 2 + 1 = 3 entries, to BEFORE.
    await back(tab);
    expect(tab.leftTo).toBe(BEFORE);
  });

  it('is working again when the user comes back to the app after leaving it', async () => {
    const { tab, navigator } = open();
    await back(tab);
    expect(tab.leftTo).toBe(BEFORE);

    // The same navigator carries on, as the page was kept and not loaded again. Coming forward
    // lands on the guard, so the host must push step 1 before D1 can take step 2.
    tab.forward();
    navigator.pushNamed(D1);
    await back(tab);
    expect(screens(navigator)).toEqual([D0]);
    await back(tab);
    expect(tab.leftTo).toBe(BEFORE);
  });

  it.each([
    { typed: `#${PAGE}`, opens: PAGE },
    { typed: '#/about', opens: '/about' },
    { typed: '#/%E0', opens: D0 },
    { typed: '#/dashboard_0000000000_0000000000', opens: D0 },
  ])('opens the typed address $typed on top, and back returns from it', async ({ typed, opens }) => {
    const { tab, navigator } = open();
    navigator.pushNamed(D1);
    // The browser adds this entry itself, without the host's state. The host numbers it 2 + 1 = 3,
    // so the next back lands on 2 and closes just the typed screen. An unreadable or unknown name
    // opens D0 as a further screen, not as a return to the first one.
    tab.typeAddress(new URL(typed, APP).href);

    expect(screens(navigator)).toEqual([D0, D1, opens]);
    expect(addressed(tab)).toBe(opens);
    await back(tab);
    expect(screens(navigator)).toEqual([D0, D1]);
    expect(addressed(tab)).toBe(D1);
  });

  it('hands the back to an overlay while it is up, the address staying on the top route', async () => {
    const { tab, navigator, history } = open();
    navigator.pushNamed(PAGE);
    const overlayBacks: string[] = [];
    // The overlay gets step 3 above PAGE's step 2, so the first back lands on PAGE's own step.
    const remove = history.interceptSystemBack(() => overlayBacks.push('closed'));

    await back(tab);
    expect(overlayBacks).toEqual(['closed']);
    expect(screens(navigator)).toEqual([D0, PAGE]);
    expect(addressed(tab)).toBe(PAGE);

    remove();
    await back(tab);
    expect(screens(navigator)).toEqual([D0]);
  });

  // The first back closes the interstitial, which lets PAGE through; the second closes PAGE, the
  // third D1, and the fourth leaves.
  it.each(
    (['at once', 'a frame later'] as CloseTold[]).flatMap((closeTold) => [
      { backs: 1, closeTold, screens: [D0, D1, PAGE] },
      { backs: 2, closeTold, screens: [D0, D1] },
      { backs: 3, closeTold, screens: [D0] },
      { backs: 4, closeTold, screens: [] },
    ]),
  )(
    'applies $backs backs pressed at once over an interstitial holding a tap (its close told $closeTold) to one screen each, in step',
    async ({ backs, closeTold, screens: expected }) => {
      const { tab, navigator } = await tapHeldByAd(closeTold);
      // Called directly because the `back` helper settles after each press, and these must be
      // pending together.
      for (let i = 0; i < backs; i++) tab.window.history.back();
      tab.flush();
      for (let i = 0; i < 4; i++) await settle();

      // An empty list means the app was left, so there is no stack to compare.
      if (expected.length === 0) return expect(tab.leftTo).toBe(BEFORE);
      expect(tab.leftTo).toBeUndefined();
      expect(screens(navigator)).toEqual(expected);
      // The history is still in step: each further back closes one screen, then leaves.
      for (let depth = expected.length; depth > 1; depth--) {
        expect(addressed(tab)).toBe(navigator.top.name);
        await back(tab);
        expect(navigator.stack).toHaveLength(depth - 1);
      }
      expect(addressed(tab)).toBe(D0);
      await back(tab);
      expect(tab.leftTo).toBe(BEFORE);
    },
  );

  it.each([
    ['#/about', '/about'],
    ['', '/'],
    ['#/%E0', '/'],
    ['#%', '/'],
    ['#/%zz', '/'],
    ['#/%FF', '/'],
  ])('takes the launch address %j as the route %j', (hash, route) => {
    // The host keeps the launch hash from its construction, so the answer holds even once the
    // navigator has changed the address.
    const { history } = open(APP + hash);
    expect(history.defaultRouteName()).toBe(route);
  });
});
