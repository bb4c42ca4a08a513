/*
 * Checks the order in which a navigation asks its listeners, reports itself, tells the listeners
 * and pushes the route, and what is left of that order when a listener holds the page or fails.
 * harness() scripts one listener per answer and writes their calls, the analytics events and the
 * pushes to one array, so a test can compare the whole sequence at once. A listener that takes
 * charge leaves its proceed action in `held`, and the test calls it later. Where only the later
 * steps matter, slice() cuts the "asked" lines off the front of the log.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../testing/testConfig';
import { fakeNavigationWiring } from '../../testing/navigationFakes';
import { settle } from '../../testing/settle';
import type { PageConfig, PageKind } from '../config/types';
import type { RoutePusher } from './navigationManager';
import type { NavigationListener } from './types';

const config = testAppConfig();
/**
 * The `!` makes a kind missing from the test config throw while the module loads, before a test
 * runs. If several pages share the kind, the first one is taken.
 */
const pageOfKind = (kind: PageKind): PageConfig => config.pages.find((entry) => entry.page.kind === kind)!.page;
const dashboard = pageOfKind('DashboardPageConfig');
const customPage = pageOfKind('CustomPageConfig');
const aboutPage = pageOfKind('AboutPageConfig');

/**
 * 'leave' resolves intercept() to false and 'take charge' to true. 'throw' fails before a promise
 * exists, 'reject' through the promise.
 */
type Answer = 'leave' | 'take charge' | 'throw' | 'reject';

/**
 * A manager whose effects all land in one log, in order: the "v3-navigation" events, every
 * listener call and every route push.
 */
function harness(answers: Answer[]) {
  const log: string[] = [];
  const { flurry, errorReport, manager } = fakeNavigationWiring();
  // Bound before the method is replaced, so the wrapper can still pass each event on to the fake,
  // whose `events` the tests read.
  const logEvent = flurry.logEvent.bind(flurry);
  flurry.logEvent = (name, params) => {
    log.push(`event ${name} ${JSON.stringify(params)}`);
    logEvent(name, params);
  };
  /** The proceed actions handed to listeners that took charge, per listener. */
  const held: (() => void)[][] = answers.map(() => []);
  answers.forEach((answer, index) => {
    const name = `L${index}`;
    const listener: NavigationListener = {
      intercept: (page, proceed) => {
        log.push(`${name} asked ${page.route}`);
        if (answer === 'throw') throw new Error(`${name} broke`);
        if (answer === 'reject') return Promise.reject(new Error(`${name} broke`));
        // One entry per navigation held, in the order asked: held[0][1] is what L0 was given for
        // the second one.
        if (answer === 'take charge') held[index]!.push(proceed);
        return Promise.resolve(answer === 'take charge');
      },
      navigated: (page) => log.push(`${name} told ${page.route}`),
    };
    manager.addListener(listener);
  });
  const navigator: RoutePusher = { pushNamed: (route) => log.push(`push ${route}`) };
  return { log, flurry, errorReport, manager, held, navigator };
}

/**
 * Has to match the text harness() logs character for character; the dashboard gives `event
 * v3-navigation {"to":"DashboardPageConfig"}`.
 */
const event = (page: PageConfig) => `event v3-navigation {"to":"${page.kind}"}`;

describe('NavigationManager', () => {
  // L1's true only sets a flag in runProcedure, and the loop goes on to L2. Since L1 never calls
  // proceed, no event, told or push line follows.
  it('asks every listener in list order, even after one has taken charge', async () => {
    const { log, manager, navigator } = harness(['leave', 'take charge', 'leave']);
    await manager.navigate(customPage, navigator);
    expect(log).toEqual([`L0 asked ${customPage.route}`, `L1 asked ${customPage.route}`, `L2 asked ${customPage.route}`]);
  });

  it.each([
    ['DashboardPageConfig', dashboard],
    ['CustomPageConfig', customPage],
    ['AboutPageConfig', aboutPage],
  ])('reports "v3-navigation" to %s, then tells every listener in order, then pushes the route', async (kindTag, page) => {
    const { log, flurry, manager, navigator } = harness(['leave', 'leave']);
    await manager.navigate(page, navigator);
    expect(flurry.events).toEqual([{ name: 'v3-navigation', params: { to: kindTag } }]);
    // Two listeners leave two "asked" lines at the front, so slice(2) starts at the event.
    expect(log.slice(2)).toEqual([event(page), `L0 told ${page.route}`, `L1 told ${page.route}`, `push ${page.route}`]);
  });

  it('does nothing until the listener that took charge proceeds (an interstitial held open)', async () => {
    const { log, manager, held, navigator } = harness(['take charge', 'leave']);
    // navigate() resolves once the asking is over, even though the page is still held; it does not
    // wait for proceed.
    await manager.navigate(customPage, navigator);
    await settle();
    expect(log).toEqual([`L0 asked ${customPage.route}`, `L1 asked ${customPage.route}`]);

    // proceed() runs synchronously, so the log is complete on the next line without another
    // settle().
    held[0]![0]!();
    expect(log.slice(2)).toEqual([event(customPage), `L0 told ${customPage.route}`, `L1 told ${customPage.route}`, `push ${customPage.route}`]);
  });

  // `callers` holds listener indexes in calling order. Both listeners of one navigation receive
  // the same proceed closure, so in either row the second call returns at its `proceeded` flag.
  it.each([
    { case: 'one listener calls proceed twice', answers: ['take charge', 'leave'] as Answer[], callers: [0, 0] },
    { case: 'two listeners both took charge and both call proceed', answers: ['take charge', 'take charge'] as Answer[], callers: [0, 1] },
  ])('proceeds at most once when $case', async ({ answers, callers }) => {
    const { log, flurry, manager, held, navigator } = harness(answers);
    await manager.navigate(customPage, navigator);
    for (const caller of callers) held[caller]![0]!();
    expect(flurry.events).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${customPage.route}`]);
    expect(log.filter((line) => line.startsWith('L0 told'))).toHaveLength(1);
  });

  const failures = [
    [dashboard, 'dashboard_activity'],
    [customPage, 'web_view_activity'],
    [aboutPage, 'about_activity'],
  ] as const;
  // Three pages times two ways of failing gives six cases.
  it.each(
    failures.flatMap(([page, activity]) => [
      { page, activity, failure: 'throw' as const, how: 'throws' },
      { page, activity, failure: 'reject' as const, how: 'rejects' },
    ]),
  )('captures one error naming $activity when a listener $how, and still opens $page.kind', async ({ page, activity, failure }) => {
    const { log, errorReport, manager, navigator } = harness([failure]);
    await manager.navigate(page, navigator);
    await settle();
    expect(errorReport.captures).toEqual([
      { error: expect.any(Error), stackTrace: expect.stringContaining('L0 broke'), entries: { exception: `Error when navigating to ${activity}` } },
    ]);
    // The failure is caught in runProcedure, which reports it and then proceeds, so the page opens
    // as if L0 had left it alone.
    expect(log.slice(1)).toEqual([event(page), `L0 told ${page.route}`, `push ${page.route}`]);
  });

  it('reports a listener that fails when told, still tells the others and opens the page', async () => {
    // Only L0 logs being asked, so slice(1) is enough below. The second listener throws when told,
    // and the third calls itself L2 after its place in the list.
    const { log, errorReport, manager, navigator } = harness(['leave']);
    manager.addListener({
      intercept: async () => false,
      navigated: () => {
        throw new Error('told too late');
      },
    });
    manager.addListener({ intercept: async () => false, navigated: (page) => log.push(`L2 told ${page.route}`) });
    await manager.navigate(dashboard, navigator);
    await settle();
    expect(log.slice(1)).toEqual([event(dashboard), `L0 told ${dashboard.route}`, `L2 told ${dashboard.route}`, `push ${dashboard.route}`]);
    expect(errorReport.captures.map((c) => c.entries)).toEqual([{ exception: 'Error when navigating to dashboard_activity' }]);
  });

  it('runs two navigations started while one is held independently of each other', async () => {
    const { log, manager, held, navigator } = harness(['take charge']);
    await manager.navigate(customPage, navigator);
    await manager.navigate(aboutPage, navigator);
    // Each navigation has its own proceed with its own page and `proceeded` flag, so they can be
    // called in either order.
    const [proceedToCustom, proceedToAbout] = held[0]!;

    proceedToAbout!();
    proceedToCustom!();
    // A repeat after the other navigation has run: it must add nothing, which leaves three lines
    // per page.
    proceedToAbout!();

    expect(log.slice(2)).toEqual([
      event(aboutPage),
      `L0 told ${aboutPage.route}`,
      `push ${aboutPage.route}`,
      event(customPage),
      `L0 told ${customPage.route}`,
      `push ${customPage.route}`,
    ]);
  });
});
