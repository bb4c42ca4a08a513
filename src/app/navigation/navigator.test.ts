/*
 * Exercises AppNavigator against fake history, analytics and error-report objects, and checks
 * chooseInitialRoute on its own. Each navigator test builds a fresh harness, drives it by pushes
 * and by system or title bar backs, then compares the route stack with the history entries, which
 * must stay in step. Handlers may answer asynchronously and a system back returns nothing to
 * await, so those tests call settle before they look at the result. The configuration and route
 * table are shared by all tests and only read.
 */
import { describe, expect, it, vi } from 'vitest';
import { testAppConfig } from '../config/testConfig';
import { FakeErrorReportClient } from '../../platform/errorReport/fake';
import { FakeFlurry } from '../../platform/flurry/fake';
import { FakeHistoryHost } from '../../platform/history/fake';
import { createAnalytics } from '../../stats/analytics';
import { chooseInitialRoute } from '../shell/AppRoot';
import type { PageConfig, PageKind } from '../config/types';
import { NavigationManager } from './navigationManager';
import { AppNavigator } from './navigator';
import { RouteTracker, pagesByRoute } from './routeTracker';

const config = testAppConfig();
const routes = pagesByRoute(config.pages);
/**
 * The assertion relies on the test configuration having a page of the kind; without one, loading
 * the test file fails at once.
 */
const pageOfKind = (kind: PageKind): PageConfig => config.pages.find((entry) => entry.page.kind === kind)!.page;
const customPage = pageOfKind('CustomPageConfig');
const aboutPage = pageOfKind('AboutPageConfig');

/** Lets every settled promise chain run to its end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A navigator on the start page, wired to the tracker as the shell wires it. */
function harness() {
  // The fakes are created anew on each call, so recorded events, breadcrumbs and entries do not
  // leak between tests.
  const flurry = new FakeFlurry();
  const errorReport = new FakeErrorReportClient();
  const manager = new NavigationManager(createAnalytics(flurry, errorReport));
  const history = new FakeHistoryHost();
  const navigator = new AppNavigator(
    routes,
    config.initialRoute,
    [errorReport.navigatorObserver, new RouteTracker(manager, routes)],
    history,
  );
  // Reads the stack at the time of the call, so it can be used before and after a navigation. An
  // unnamed route shows as null.
  const names = () => navigator.stack.map((route) => route.name);
  return { flurry, errorReport, history, navigator, names };
}

describe('AppNavigator history', () => {
  it('keeps one history entry per pushed route, whoever closes it', async () => {
    const { history, navigator, names } = harness();
    // The start page has no entry of its own, so the history is one shorter than the stack.
    expect(history.entries).toEqual([]);

    navigator.pushNamed(customPage.route);
    // Pushes a page without a route name; its history entry is null, but it still takes one step
    // back to close.
    navigator.pushUnnamed(customPage);
    navigator.pushNamed(aboutPage.route);
    expect(history.entries).toEqual([customPage.route, null, aboutPage.route]);

    navigator.pop();
    expect(history.entries).toEqual([customPage.route, null]);

    // The three ways of closing a route follow in turn: pop, system back and the navigator's own
    // back. Each must remove exactly one entry, taking the history from three to none.
    history.systemBack();
    await settle();
    expect(history.entries).toEqual([customPage.route]);
    expect(names()).toEqual([config.initialRoute, customPage.route]);

    await navigator.back();
    expect(history.entries).toEqual([]);
    expect(names()).toEqual([config.initialRoute]);
  });
});

describe('back', () => {
  // A system back that a handler consumes must have its history entry put back, hence one restore;
  // a title bar back has taken none, hence zero.
  it.each([
    { via: 'system back', consumer: 'latest', asked: ['latest'], restored: 1 },
    { via: 'system back', consumer: 'earliest', asked: ['latest', 'earliest'], restored: 1 },
    { via: 'title bar back', consumer: 'latest', asked: ['latest'], restored: 0 },
  ])('asks the top route handlers latest first and keeps the route when "$consumer" consumes the $via', async (row) => {
    const { history, navigator, names } = harness();
    const asked: string[] = [];
    // This handler sits on the start page, below the pushed one, and would consume the back. That
    // "below" is missing from the expected lists shows that only the top route is asked.
    navigator.addBackHandler(navigator.top.key, () => (asked.push('below'), true));
    navigator.pushNamed(customPage.route);
    // Registered earliest first, so being asked in the opposite order proves the latest-first
    // rule. In the second row latest answers false and the question passes on to earliest.
    for (const name of ['earliest', 'latest']) {
      // The async handler makes the navigator wait for a promise; a promise taken as it stands
      // would be truthy and count as consumed.
      navigator.addBackHandler(navigator.top.key, async () => (asked.push(name), name === row.consumer));
    }

    if (row.via === 'system back') history.systemBack();
    else await navigator.back();
    await settle();

    expect(asked).toEqual(row.asked);
    expect(names()).toEqual([config.initialRoute, customPage.route]);
    expect(history.entries).toEqual([customPage.route]);
    expect(history.restored).toBe(row.restored);
  });

  it('asks the next handler when one fails, and keeps the history in step', async () => {
    const { history, navigator, names } = harness();
    navigator.pushNamed(customPage.route);
    // Registered first, so asked second: it consumes the back only if the failure of the other
    // handler does not end the round.
    navigator.addBackHandler(navigator.top.key, () => true);
    navigator.addBackHandler(navigator.top.key, () => {
      throw new Error('web view gone');
    });
    // Silences console.error for the deliberate failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    history.systemBack();
    await settle();
    expect(names()).toEqual([config.initialRoute, customPage.route]);
    expect(history.entries).toEqual([customPage.route]);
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
    expect(history.entries).toEqual([]);
    // The one event belongs to the push; coming back to the start page adds none.
    expect(flurry.events).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  });

  it.each(['system back', 'title bar back'])('finishes the app and logs nothing on a %s from the only route', async (via) => {
    const { history, navigator, names, flurry, errorReport } = harness();
    if (via === 'system back') history.systemBack();
    else await navigator.back();
    await settle();

    // With only the start page left there is nothing to pop, so the app is finished and the stack
    // stays as it was.
    expect(history.finished).toBe(1);
    expect(names()).toEqual([config.initialRoute]);
    expect(flurry.calls).toEqual([]);
    // The observers are told of the start page as a push, so this one breadcrumb is there before
    // any back.
    expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`]);
  });
});

it('refuses to push a route name the route table does not know, changing nothing', () => {
  const { history, navigator, names, errorReport } = harness();
  // The name has the shape of a custom page route but is not in the table, so shape alone does not
  // get it through.
  expect(() => navigator.pushNamed('/custompage_0_0000000000')).toThrow();
  expect(names()).toEqual([config.initialRoute]);
  expect(history.entries).toEqual([]);
  expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`]);
});

describe('chooseInitialRoute', () => {
  it.each([
    { launch: '/', opens: config.initialRoute, case: 'the platform default "/"' },
    { launch: customPage.route, opens: customPage.route, case: 'a configured page' },
    { launch: '/about', opens: '/about', case: 'the About page' },
    { launch: '/custompage_0_0000000000', opens: config.initialRoute, case: 'a route no page has' },
  ])('opens $opens when launched with $case', ({ launch, opens }) => {
    // A launch route is used only if the table has it; otherwise the configured start page opens.
    expect(chooseInitialRoute(launch, routes, config.initialRoute)).toBe(opens);
  });
});
