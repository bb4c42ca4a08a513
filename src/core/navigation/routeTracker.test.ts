/*
 * Checks when closing a route runs the navigation procedure, and for which page. Most tests push
 * and pop on a real AppNavigator, which tells the observers; the tracker then goes through the
 * manager, whose listener and event calls land in the same log as the observer calls. Pushes must
 * not start the procedure, and a closed page must be reported without anything being opened. The
 * procedure awaits its listener, so tests call settle() before reading its effects.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../testing/testConfig';
import { FakeHistoryHost } from '../../platform/history/fake';
import type { NavigatorObserver } from '../../platform/history/types';
import { fakeNavigationWiring } from '../../testing/navigationFakes';
import { settle } from '../../testing/settle';
import type { PageConfig, PageKind } from '../config/types';
import { AppNavigator } from './navigator';
import { RouteTracker, pagesByRoute } from './routeTracker';

const config = testAppConfig();
const pageOfKind = (kind: PageKind): PageConfig => config.pages.find((entry) => entry.page.kind === kind)!.page;
const customPage = pageOfKind('CustomPageConfig');
const aboutPage = pageOfKind('AboutPageConfig');

/** The shell's wiring: error-report observer, then the tracker; one shared log of what they see. */
function harness() {
  const log: string[] = [];
  const { flurry, errorReport, manager, failures } = fakeNavigationWiring();
  const logEvent = flurry.logEvent.bind(flurry);
  // Forwards to the bound original as well as logging, so both the shared log and `flurry.events`
  // can be checked.
  flurry.logEvent = (name, params) => {
    log.push(`event ${name} ${params.to}`);
    logEvent(name, params);
  };
  manager.addListener({
    intercept: async (page) => {
      log.push(`asked ${page.route}`);
      // Never takes charge, so the procedure proceeds by itself and the "told" line follows the
      // event.
      return false;
    },
    navigated: (page) => log.push(`told ${page.route}`),
  });
  const routes = pagesByRoute(config.pages);
  const tracker = new RouteTracker(manager, routes);
  // Logs before it forwards, so whatever an observer sets off appears after its own line.
  const recorded = (name: string, observer: NavigatorObserver): NavigatorObserver => ({
    didPush: (route, previous) => {
      log.push(`${name} push ${route.name}`);
      observer.didPush(route, previous);
    },
    didPop: (route, previous) => {
      log.push(`${name} pop ${route.name}`);
      observer.didPop(route, previous);
    },
    didReplace: (route, previous) => observer.didReplace(route, previous),
  });
  const history = new FakeHistoryHost();
  // Without the last two arguments the initial route is the start page and a back has no
  // navigations to wait for.
  const navigator = new AppNavigator(
    routes,
    config.initialRoute,
    [recorded('error report', errorReport.navigatorObserver), recorded('tracker', tracker)],
    history,
    failures,
  );
  // Drops the observers' lines, which contain " push " or " pop ", and keeps "asked", "event" and
  // "told".
  const effects = () => log.filter((line) => !line.includes(' push ') && !line.includes(' pop '));
  return { log, effects, flurry, errorReport, manager, tracker, navigator, history };
}

describe('route tracker', () => {
  it('runs the procedure for the closed page with an empty continuation when a page is closed', async () => {
    const { effects, navigator } = harness();
    navigator.pushNamed(customPage.route);
    navigator.pop();
    await settle();
    expect(effects()).toEqual([`asked ${customPage.route}`, `event v3-navigation ${customPage.kind}`, `told ${customPage.route}`]);
    // The continuation must be empty: had the procedure pushed the closed page's route again, the
    // custom page would be back on the stack.
    expect(navigator.stack.map((route) => route.name)).toEqual([config.initialRoute]);
  });

  it('names each closed page in turn when pages are closed one after another', async () => {
    const { flurry, navigator } = harness();
    navigator.pushNamed(customPage.route);
    navigator.pushNamed(aboutPage.route);
    // Both pops happen before the first procedure gets past its listener, so the two overlap. Each
    // keeps its own page, and the events still come out in closing order.
    navigator.pop();
    navigator.pop();
    await settle();
    expect(flurry.events.map((e) => e.params.to)).toEqual(['AboutPageConfig', 'CustomPageConfig']);
  });

  it('does not run the procedure when a route is pushed', async () => {
    const { effects, navigator } = harness();
    navigator.pushNamed(customPage.route);
    navigator.pushNamed(aboutPage.route);
    await settle();
    expect(effects()).toEqual([]);
  });

  it('closing an unnamed linked-file route counts as a navigation concerning the most recent named page', async () => {
    const { flurry, navigator, effects } = harness();
    navigator.pushNamed(customPage.route);
    // This route's name is null, so the page reported on closing it has to come from the named
    // route pushed before it.
    navigator.pushUnnamed(customPage);
    navigator.pop();
    await settle();
    expect(flurry.events).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
    expect(effects()).toContain(`told ${customPage.route}`);
  });

  // The tracker is called directly here, because AppNavigator marks its routes as page routes and
  // refuses to pop the last one; neither row could be produced through it.
  it.each([
    { case: 'a dialog or menu is closed', popped: { name: null, isPageRoute: false }, below: true },
    { case: 'the popped route has nothing below it', popped: { name: customPage.route, isPageRoute: true }, below: false },
  ])('runs nothing when $case', async ({ popped, below }) => {
    const { flurry, tracker } = harness();
    // Gives the tracker a named page first, so a missing event cannot be explained by there being
    // no page to report.
    tracker.didPush({ name: customPage.route, isPageRoute: true });
    tracker.didPop(popped, below ? { name: config.initialRoute, isPageRoute: true } : undefined);
    await settle();
    expect(flurry.events).toEqual([]);
  });

  it('tells the error-report observer before the tracker of every push and pop', async () => {
    const { log, errorReport, navigator } = harness();
    navigator.pushNamed(customPage.route);
    navigator.pop();
    await settle();
    // The first two lines come from the constructor, which announces the start page. "asked"
    // follows the tracker's pop directly, so the error report already has its breadcrumb when the
    // procedure begins.
    expect(log).toEqual([
      `error report push ${config.initialRoute}`,
      `tracker push ${config.initialRoute}`,
      `error report push ${customPage.route}`,
      `tracker push ${customPage.route}`,
      `error report pop ${customPage.route}`,
      `tracker pop ${customPage.route}`,
      `asked ${customPage.route}`,
      `event v3-navigation ${customPage.kind}`,
      `told ${customPage.route}`,
    ]);
    expect(errorReport.breadcrumbs).toEqual([`push ${config.initialRoute}`, `push ${customPage.route}`, `pop ${customPage.route}`]);
  });
});
