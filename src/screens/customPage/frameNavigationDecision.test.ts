/*
 * Checks both halves of decideFrameNavigation: the allow or cancel it returns at once, and the
 * action it starts on the side. setUp builds a new context of fakes and spies for every case, so
 * nothing recorded in one test reaches the next. The function does not wait for the actions it
 * starts, so cases that look at pushed screens or launched URLs call settle between the decision
 * and those checks. The last group makes a step throw and expects a logged error with the load
 * allowed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../../core/config/types';
import { FakeLogger } from '../../platform/logger/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { NavigationDecision } from '../../platform/webView/types';
import { settle } from '../../testing/settle';
import { ERROR_PAGE_ASSET } from './errorPage';
import { decideFrameNavigation, type FrameNavigationContext } from './frameNavigationDecision';
import { configWithPages, customPage, dashboardPage } from '../../testing/pageFixtures';

const BASE = 'http://127.0.0.1:4173/';
const C = 'custompage_1717207565_d63dafb8ad';
const D = 'dashboard_1712565295_6f027c1c72';
const page = customPage(`/${C}`);
const dashboard = dashboardPage(`/${D}`);
/**
 * The fake navigator reports only this key as mounted, and the context carries the same key. The
 * missing-file cases need that, because openLinkedFile pushes the error page only while the screen
 * is mounted.
 */
const ROUTE_KEY = 3;

/**
 * Overrides are spread last, so a case can replace any field of the context. The returned spies
 * stay the default ones: a case that overrides navigationManager no longer reaches the returned
 * navigate.
 */
function setUp(overrides: Partial<FrameNavigationContext> = {}) {
  const navigate = vi.fn(async (_page: PageConfig) => {});
  const pushed: PageConfig[] = [];
  const navigator = { pushNamed: vi.fn(), pushUnnamed: (p: PageConfig) => pushed.push(p), isMounted: (key: number) => key === ROUTE_KEY };
  const urlLauncher = new FakeUrlLauncher();
  const logger = new FakeLogger();
  const context: FrameNavigationContext = {
    config: configWithPages([dashboard, page]),
    appBaseUrl: BASE,
    navigationManager: { navigate },
    navigator,
    routeKey: ROUTE_KEY,
    urlLauncher,
    logger,
    // Any path ending in "/more.html" counts as existing and every other path as missing.
    assetExists: async (path) => path.endsWith('/more.html'),
    ...overrides,
  };
  return { context, navigate, navigator, pushed, urlLauncher, logger };
}

describe('decideFrameNavigation', () => {
  // The missing file is allowed too: the decision comes from the URL alone and never asks
  // assetExists.
  it.each([
    ['a file of the page', `${BASE}downloaded_assets/${C}/more.html`],
    ['a missing file of the page', `${BASE}downloaded_assets/${C}/missing.html`],
    ['the error page', `${BASE}${ERROR_PAGE_ASSET}`],
  ])('lets the web view load %s itself', async (_what, url) => {
    const { context, navigate, pushed, urlLauncher } = setUp();
    expect(decideFrameNavigation(url, context)).toBe(NavigationDecision.allow);
    await settle();
    expect([navigate.mock.calls, pushed, urlLauncher.launched]).toEqual([[], [], []]);
  });

  // No settle is needed here, since navigate is called before the decision returns.
  it.each([
    ['a dashboard', `tavrinov3://${D}`, dashboard],
    ['a custom page named without a file', `tavrinov3://${C}`, page],
  ])('opens %s through the navigation manager with the screen navigator, keeping the document', (_what, url, target) => {
    const { context, navigate, navigator } = setUp();
    expect(decideFrameNavigation(url, context)).toBe(NavigationDecision.cancel);
    expect(navigate).toHaveBeenCalledWith(target, navigator);
  });

  // For "/%2e%2e/secret.html" the link rules give missingLinkedFile, so openLinkedFile receives an
  // undefined path and pushes the error page without asking assetExists.
  it.each([
    ['an existing file as a new screen', `tavrinov3://${C}/more.html`, `downloaded_assets/${C}/more.html`],
    ['a missing file as the error page', `tavrinov3://${C}/missing.html`, ERROR_PAGE_ASSET],
    ['a path leaving the page folder as the error page', `tavrinov3://${C}/%2e%2e/secret.html`, ERROR_PAGE_ASSET],
  ])('opens %s', async (_what, url, assetPath) => {
    const { context, navigate, pushed } = setUp();
    expect(decideFrameNavigation(url, context)).toBe(NavigationDecision.cancel);
    await settle();
    expect(pushed).toEqual([{ ...page, assetPath }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing for a route no page has', async () => {
    const { context, navigate, pushed } = setUp();
    expect(decideFrameNavigation('tavrinov3://custompage_1700000000_ffffffffff', context)).toBe(NavigationDecision.cancel);
    await settle();
    expect([navigate.mock.calls, pushed]).toEqual([[], []]);
  });

  it('opens a web address externally and keeps the document', async () => {
    const { context, urlLauncher } = setUp();
    expect(decideFrameNavigation('https://en.wikipedia.org/wiki/Sleeper_bus', context)).toBe(NavigationDecision.cancel);
    await settle();
    expect(urlLauncher.launched).toEqual(['https://en.wikipedia.org/wiki/Sleeper_bus']);
  });

  it.each([
    ['the link rules fail', { config: { pages: null } as unknown as FrameNavigationContext['config'] }],
    [
      'opening the page fails',
      {
        navigationManager: {
          // Throws synchronously on purpose: the returned promise is not awaited, so the catch in
          // decideFrameNavigation sees only errors thrown by the call itself.
          navigate: () => {
            throw new TypeError('no navigator');
          },
        },
      },
    ],
  ])('logs the error and lets the web view load the link when %s', (_what, overrides) => {
    const { context, logger } = setUp(overrides);
    expect(decideFrameNavigation(`tavrinov3://${C}`, context)).toBe(NavigationDecision.allow);
    // A single entry shows that the error is logged once, whether the link rules returned it or
    // the action threw it.
    expect(logger.printed).toEqual([expect.stringContaining('TypeError')]);
  });
});
