/*
 * Runs AppNavigator against a fake history host and checks that the stack, the shown address and
 * the observers stay in step through pushes, pops, typed addresses and back presses. harness()
 * joins the navigator, the route tracker and a navigation manager: closing a page starts a
 * navigation through the tracker, and a back press waits for the manager's navigations to settle.
 * System backs are queued and handled asynchronously, so tests call settle() before looking at the
 * result. `history.changes` records the address calls in order, `names()` the route names from
 * bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import { FakeHistoryHost } from '../../platform/history/fake';
import type { NavigatorObserver } from '../../platform/history/types';
import { type CloseTold, fakeNavigationWiring, holdFirstNavigationBehindAd } from '../../testing/navigationFakes';
import { settle } from '../../testing/settle';
import type { PageConfig, PageKind } from '../config/types';
import { AppNavigator } from './navigator';
import { RouteTracker, pagesByRoute } from './routeTracker';

const config = testAppConfig();
const routes = pagesByRoute(config.pages);
const pageOfKind = (kind: PageKind): PageConfig => config.pages.find((entry) => entry.page.kind === kind)!.page;
const customPage = pageOfKind('CustomPageConfig');
const aboutPage = pageOfKind('AboutPageConfig');
const listPage = routes.get(TEST_ROUTES.list)!;

/** A navigator on the start page, wired to the tracker and manager as the shell wires it (after any `observers`). */
function harness(observers: NavigatorObserver[] = []) {
  // One manager serves both sides: the tracker runs closed pages through it, and the navigator,
  // given it as its last argument, waits on its settled() before handling a back.
  const { flurry, errorReport, logger, manager, failures } = fakeNavigationWiring();
  const history = new FakeHistoryHost();
  const navigator = new AppNavigator(
    routes,
    config.initialRoute,
    [...observers, errorReport.navigatorObserver, new RouteTracker(manager, routes)],
    history,
    failures,
    config.initialRoute,
    manager,
  );
  // A function, because the navigator replaces its routes array on each push and pop; a value
  // taken here would go stale.
  const names = () => navigator.stack.map((route) => route.name);
  return { flurry, errorReport, logger, history, manager, navigator, names };
}

describe('AppNavigator history', () => {
  it('shows the top route in the address after every change: the start page bare, a linked file its page', async () => {
    const { history, navigator } = harness();
    // The constructor shows the start page's address itself, so this entry heads every list of
    // changes.
    expect(history.changes).toEqual(['show start']);

    navigator.pushNamed(customPage.route);
    // The linked file has no name, so its address is that of the nearest named route below it: the
    // custom page appears twice in a row.
    navigator.pushUnnamed(customPage);
    navigator.pushNamed(aboutPage.route);
    // Closing the about page uncovers the linked file, closing that uncovers the custom page, so
    // both show the custom page's address. Only the last back reaches the start page.
    navigator.pop();
    history.systemBack();
    await settle();
    await navigator.back();

    expect(history.changes).toEqual([
      'show start',
      `push ${customPage.route}`,
      `push ${customPage.route}`,
      `push ${aboutPage.route}`,
      `show ${customPage.route}`,
      `show ${customPage.route}`,
      'show start',
    ]);
  });

  it('handles back presses one after the other, however fast they come', async () => {
    const { history, navigator, names } = harness();
    for (let i = 0; i < 3; i++) {
      navigator.pushNamed(customPage.route);
      // A web view that takes a moment to answer that it has no history of its own.
      navigator.addBackHandler(navigator.top.key, () => settle().then(() => false));
    }
    // Three backs for the three pages and one for the start page. Were they not queued, all four
    // would find the same top route while its handler was still answering.
    for (let i = 0; i < 4; i++) history.systemBack();
    // Each handler takes a settle() of its own and the backs run in turn, so a single round would
    // not be enough.
    for (let i = 0; i < 8; i++) await settle();

    expect(names()).toEqual([config.initialRoute]);
    expect(history.address).toBeNull();
    expect(history.finished).toBe(1);
  });

  it('closes every screen of a deep stack by back, then finishes once', async () => {
    const { history, navigator, names } = harness();
    // Odd numbers push the custom page and even ones the about page, 300 screens above the start
    // page. Of the 301 backs, 300 close a screen and the last one finishes the app.
    for (let i = 0; i < 300; i++) navigator.pushNamed(i % 2 ? customPage.route : aboutPage.route);
    for (let i = 0; i < 301; i++) history.systemBack();
    await settle();
    expect(names()).toEqual([config.initialRoute]);
    expect(history.finished).toBe(1);
  });

  // The last two rows end on the start page, whose address is null. An unknown name typed by the
  // user falls back to that page, whereas pushNamed() throws for it.
  it.each([
    { typed: customPage.route, opens: customPage.route, address: customPage.route },
    { typed: '/about', opens: '/about', address: '/about' },
    { typed: '/custompage_0_0000000000', opens: config.initialRoute, address: null },
    { typed: '/', opens: config.initialRoute, address: null },
  ])('opens the typed address $typed on top of the stack, and back returns from it', async ({ typed, opens, address }) => {
    const { history, navigator, names } = harness();
    navigator.pushNamed(customPage.route);
    history.openAddress(typed);
    // The typed page always goes on top, so the start page may be on the stack twice; the keys
    // tell the two apart.
    expect(names()).toEqual([config.initialRoute, customPage.route, opens]);
    expect(history.address).toBe(address);
    // An opened address is shown with showAddress(), not added with pushEntry(), hence "show"
    // where a push from the app would log "push".
    expect(history.changes.at(-1)).toBe(`show ${address ?? 'start'}`);

    history.systemBack();
    await settle();
    expect(names()).toEqual([config.initialRoute, customPage.route]);
    expect(history.address).toBe(customPage.route);
  });
});

describe('back', () => {
  it.each([
    { via: 'system back', consumer: 'latest', asked: ['latest'] },
    { via: 'system back', consumer: 'earliest', asked: ['latest', 'earliest'] },
    { via: 'title bar back', consumer: 'latest', asked: ['latest'] },
  ])('asks the top route handlers latest first and keeps the route when "$consumer" consumes the $via', async (row) => {
    const { history, navigator, names } = harness();
    const asked: string[] = [];
    // Belongs to the start page, which is about to be covered. It would consume the back if asked,
    // so "below" turning up in `asked` would mean that more than the top route was consulted.
    navigator.addBackHandler(navigator.top.key, () => (asked.push('below'), true));
    navigator.pushNamed(customPage.route);
    for (const name of ['earliest', 'latest']) {
      // Handlers are put at the front of the list, so "latest" is asked first. With "earliest" as
      // the consumer, "latest" answers false and both names are logged.
      navigator.addBackHandler(navigator.top.key, async () => (asked.push(name), name === row.consumer));
    }

    if (row.via === 'system back') history.systemBack();
    else await navigator.back();
    await settle();

    expect(asked).toEqual(row.asked);
    expect(names()).toEqual([config.initialRoute, customPage.route]);
    // The address stays on the route the back did not close.
    expect(history.changes).toEqual(['show start', `push ${customPage.route}`]);
  });

  it('reports a failing handler, asks the next one, and keeps the history in step', async () => {
    const { history, navigator, names, logger, errorReport } = harness();
    navigator.pushNamed(customPage.route);
    // Registered first and therefore asked second: it consumes the back after the other handler
    // has thrown, which keeps the page open.
    navigator.addBackHandler(navigator.top.key, () => true);
    navigator.addBackHandler(navigator.top.key, () => {
      throw new Error('web view gone');
    });
    history.systemBack();
    await settle();
    expect(names()).toEqual([config.initialRoute, customPage.route]);
    expect(history.address).toBe(customPage.route);
    expect(logger.printed).toEqual(['Back handler failed: Error: web view gone']);
    // The navigator passes no extra entries with its failures, unlike the manager's listener
    // failures, which carry an `exception` text.
    expect(errorReport.captures).toEqual([{ error: expect.any(Error), stackTrace: expect.stringContaining('web view gone'), entries: {} }]);
  });

  it('closes the top route when none of its handlers consumes the back', async () => {
    const { history, navigator, names, flurry } = harness();
    navigator.pushNamed(customPage.route);
    const asked: string[] = [];
    navigator.addBackHandler(navigator.top.key, () => (asked.push('web view'), false));

    history.systemBack();
    await settle();

    expect(asked).toEqual(['web view']);
    expect(names()).toEqual([config.initialRoute]);
    expect(history.address).toBeNull();
    // pushNamed() on the navigator bypasses the manager, so this one event comes from closing the
    // page.
    expect(flurry.events).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  });

  it.each(['system back', 'title bar back'])('finishes the app and logs nothing on a %s from the only route', async (via) => {
    const { history, navigator, names, flurry, errorReport } = harness();
    if (via === 'system back') history.systemBack();
    else await navigator.back();
    await settle();

    expect(history.finished).toBe(1);
    expect(names()).toEqual([config.initialRoute]);
    // Nothing was popped, so the tracker had no closed page to run through the manager.
    expect(flurry.calls).toEqual([]);
    expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`]);
  });
});

describe('back behind a navigation under way', () => {
  /** The start page and the list open, and a tap on the list held by an interstitial. */
  async function tapHeldByAd(closeTold: CloseTold) {
    const h = harness();
    holdFirstNavigationBehindAd(h.manager, h.history, customPage.route, closeTold);
    // Pushed straight on the navigator, so the listener is not asked about the list and the tap
    // that follows is the first navigation it sees.
    h.navigator.pushNamed(listPage.route);
    await h.manager.navigate(customPage, h.navigator);
    return h;
  }

  it.each<CloseTold>(['at once', 'a frame later'])(
    'applies backs pressed at once to the screens in turn: the ad, the page it lets open, the list (its close told %s)',
    async (closeTold) => {
      const { history, navigator, names } = await tapHeldByAd(closeTold);
      // One back for the ad, one for the custom page it lets open and one for the list. The start
      // page is left, so `finished` is still 0 until the fourth back.
      for (let i = 0; i < 3; i++) history.systemBack();
      for (let i = 0; i < 8; i++) await settle();

      expect(names()).toEqual([config.initialRoute]);
      expect(history.changes).toEqual(['show start', `push ${listPage.route}`, `push ${customPage.route}`, `show ${listPage.route}`, 'show start']);
      expect(history.finished).toBe(0);
      await navigator.back();
      expect(history.finished).toBe(1);
    },
  );

  it('keeps a back behind a tap that a listener holds and drops until the next navigation has opened its page, then closes that', async () => {
    const { history, manager, navigator, names } = harness();
    // Holds the first navigation and never lets it proceed.
    let asked = 0;
    // The counter makes the first call answer true and later ones false, so the about page, and
    // the closing of it, go through unheld.
    manager.addListener({ intercept: async () => asked++ === 0, navigated: () => {} });
    navigator.pushNamed(listPage.route);
    await manager.navigate(customPage, navigator);

    // Waits on the held navigation's promise, so the list stays open although it is the top route.
    history.systemBack();
    await settle();
    expect(names()).toEqual([config.initialRoute, listPage.route]);

    // Starting this navigation settles the dropped one. settled() then sees a newer navigation and
    // waits for that as well, so the back finds the about page on top and closes it instead of the
    // list.
    await manager.navigate(aboutPage, navigator);
    await settle();
    expect(names()).toEqual([config.initialRoute, listPage.route]);
    expect(history.changes.slice(2)).toEqual([`push ${aboutPage.route}`, `show ${listPage.route}`]);
  });
});

it('reports an observer that fails, and still tells the others and navigates', async () => {
  const failing: NavigatorObserver = {
    didPush: (route) => {
      // Throws for the custom page only, so the push of the start page in the constructor succeeds
      // and exactly one failure is expected.
      if (route.name === customPage.route) throw new Error('observer broke');
    },
    didPop: () => {},
    didReplace: () => {},
  };
  // The failing observer goes first in the list; the breadcrumbs below can only be complete if the
  // ones after it were still told.
  const { navigator, names, logger, errorReport } = harness([failing]);
  navigator.pushNamed(customPage.route);
  await settle();
  expect(names()).toEqual([config.initialRoute, customPage.route]);
  expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`, `push ${customPage.route}`]);
  expect(logger.printed).toEqual(['Navigator observer failed: Error: observer broke']);
  expect(errorReport.captures.map((c) => [String(c.error), c.entries])).toEqual([['Error: observer broke', {}]]);
});

it('refuses to push a route name the route table does not know, changing nothing', () => {
  const { history, navigator, names, errorReport } = harness();
  // The name is looked up before the stack, the history or an observer is touched, so the throw
  // leaves all three as they were.
  expect(() => navigator.pushNamed('/custompage_0_0000000000')).toThrow();
  expect(names()).toEqual([config.initialRoute]);
  expect(history.changes).toEqual(['show start']);
  expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`]);
});
