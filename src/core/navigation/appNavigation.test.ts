/*
 * Exercises createAppNavigator with a fake history and fake wiring, first for the page it opens on
 * and then for the order in which its observers hear of changes. Both observers and the manager's
 * listener append to one shared log, so a single array comparison proves the order between them.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../testing/testConfig';
import { FakeHistoryHost } from '../../platform/history/fake';
import type { NavigatorObserver } from '../../platform/history/types';
import { fakeNavigationWiring } from '../../testing/navigationFakes';
import { settle } from '../../testing/settle';
import type { PageConfig, PageKind } from '../config/types';
import { createAppNavigator } from './appNavigation';

const config = testAppConfig();
/**
 * The assertion holds only while the test configuration has a page of each kind asked for;
 * otherwise reading `.page` throws while the file loads.
 */
const pageOfKind = (kind: PageKind): PageConfig => config.pages.find((entry) => entry.page.kind === kind)!.page;
const customPage = pageOfKind('CustomPageConfig');

/** The navigator as start-up opens it, every observer and the manager's listener writing to one log. */
function open(launchRoute = '/') {
  const log: string[] = [];
  const recording = (name: string): NavigatorObserver => ({
    didPush: (route) => log.push(`${name} push ${route.name}`),
    didPop: (route) => log.push(`${name} pop ${route.name}`),
    didReplace: (route) => log.push(`${name} replace ${route.name}`),
  });
  const { manager: navigationManager, failures } = fakeNavigationWiring();
  // The comma expression logs the page and then answers false. The route tracker has no recorder
  // of its own, so this line is its trace in the log.
  navigationManager.addListener({ intercept: async (page) => (log.push(`procedure for ${page.route}`), false), navigated: () => {} });
  const navigator = createAppNavigator({
    config,
    history: new FakeHistoryHost(launchRoute),
    platformObservers: [recording('trace')],
    errorReportObserver: recording('breadcrumb'),
    navigationManager,
    failures,
  });
  return { log, navigator };
}

describe('createAppNavigator', () => {
  // The last route has the shape of a custom page's route, so it is the lookup that turns it away,
  // not its form.
  it.each([
    { launch: '/', opens: config.initialRoute, case: 'the platform default "/"' },
    { launch: customPage.route, opens: customPage.route, case: 'a configured page' },
    { launch: '/about', opens: '/about', case: 'the About page' },
    { launch: '/custompage_0_0000000000', opens: config.initialRoute, case: 'a route no page has' },
  ])('opens $opens alone when launched with $case', ({ launch, opens }) => {
    const { navigator } = open(launch);
    expect(navigator.stack.map((route) => route.name)).toEqual([opens]);
  });

  it("tells the platform's observers, then the error reports, then the route tracker of every change", async () => {
    const { log, navigator } = open();
    navigator.pushNamed(customPage.route);
    navigator.pop();
    // The listener is asynchronous, so pending work is given time to finish before the log is
    // read.
    await settle();
    expect(log).toEqual([
      `trace push ${config.initialRoute}`,
      `breadcrumb push ${config.initialRoute}`,
      `trace push ${customPage.route}`,
      `breadcrumb push ${customPage.route}`,
      `trace pop ${customPage.route}`,
      `breadcrumb pop ${customPage.route}`,
      `procedure for ${customPage.route}`,
    ]);
  });
});
