// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findPage } from '../../core/config/lookup';
import type { PageConfig } from '../../core/config/types';
import type { AppServices } from '../../app/services';
import { ServicesProvider } from '../../testing/appServices';
import { RouteContext } from '../../ui/RouteContext';
import type { PromptScreen, RatePromptHook } from '../../engagement/ratePrompt';
import { testNavigator, testServices } from '../../testing/appServices';
import { TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import { PageFrame } from './PageFrame';

// The start page has the drawer and no title bar; the list is a dashboard to push over it.
const { about: ABOUT, start: START, list: LIST } = TEST_ROUTES;
const PAGE_1 = TEST_ROUTES.pages[0];

// Frames end only when the test says so.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Starts at 1 because a browser never hands out 0 as a frame handle, and code may use 0 for "none
 * pending".
 */
let nextFrame = 1;
const endFrame = () =>
  act(() => {
    // The due callbacks are taken out before they run, so a frame requested by one of them waits
    // for the next endFrame.
    const due = [...frames.values()];
    frames = new Map();
    for (const callback of due) callback(0);
  });

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
// Unmounts while the stubs still stand, so any frame cancelled on the way out is looked up in this
// map and not in the real environment.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  frames = new Map();
});

/** A frame around the page of `route` (as `change` makes it), on a navigator that starts there. */
async function setUp(route: string = ABOUT, change: (page: PageConfig) => PageConfig = (page) => page, buildConfig = testAppConfig) {
  const asked: PromptScreen[] = [];
  // Records the screen handed over at each check in place of showing a prompt, so the length of
  // the list is the number of checks.
  const ratePrompt: RatePromptHook = { initialise: async () => {}, showIfDue: async (screen) => void asked.push(screen) };
  const services: AppServices = await testServices({ ratePrompt, buildConfig });
  const navigator = testNavigator(services, route);
  // The change reaches only the page given to the frame; the services' configuration keeps the
  // original.
  const page = change(findPage(services.config, route)!);
  // A new build number gives the frame new children on each render. isTop is set by hand and does
  // not follow the navigator.
  const frame = (build: number, isTop = true) => (
    <ServicesProvider services={services}>
      <RouteContext.Provider value={{ navigator, route: navigator.stack[0]!, isTop }}>
        <PageFrame page={page} variant={page.kind === 'DashboardPageConfig' ? 'dashboard' : 'common'}>
          <p>build {build}</p>
        </PageFrame>
      </RouteContext.Provider>
    </ServicesProvider>
  );
  return { asked, navigator, frame, services };
}

describe('page frame', () => {
  it('asks the rate prompt once for every build before the frame ends', async () => {
    const { asked, frame } = await setUp();
    const view = render(frame(1));
    view.rerender(frame(2));
    view.rerender(frame(3));
    // Rendering alone asks nothing; the three checks wait for the frame and are not merged into
    // one.
    expect(asked).toHaveLength(0);
    endFrame();
    expect(asked).toHaveLength(3);
    view.rerender(frame(4));
    endFrame();
    expect(asked).toHaveLength(4);
  });

  it('tells the rate prompt whether its screen is still the top one, and gives it the back press', async () => {
    const { asked, navigator, frame } = await setUp();
    render(frame(1));
    endFrame();
    // Inside this test the name hides the testing library's screen.
    const [screen] = asked;
    expect(screen!.isOnDisplay()).toBe(true);

    const closeDialog = vi.fn(() => true);
    const remove = screen!.addBackHandler(closeDialog);
    await navigator.back();
    expect(closeDialog).toHaveBeenCalledOnce();
    remove();

    // The test does not render again after the push, so the context still says isTop is true; the
    // answer has to follow the navigator.
    navigator.pushNamed(LIST);
    expect(screen!.isOnDisplay()).toBe(false);
  });

  it('asks nothing for a build made while a page covers the screen', async () => {
    const { asked, navigator, frame } = await setUp();
    const view = render(frame(1));
    endFrame();
    navigator.pushNamed(LIST);
    // Passes false to match the push above, as the app would for a covered screen.
    view.rerender(frame(2, false));
    endFrame();
    expect(asked).toHaveLength(1);
  });

  it('drops the checks not yet run when the screen goes', async () => {
    const { asked, frame } = await setUp();
    const view = render(frame(1));
    view.rerender(frame(2));
    // Goes before the frame ends, so a callback that was not cancelled would still run in endFrame
    // and be counted.
    view.unmount();
    endFrame();
    expect(asked).toHaveLength(0);
  });
});

describe('the way into the drawer without a swipe', () => {
  // The drawer's code loads apart; have it ready, so the test waits for the drawer and not for its code.
  beforeAll(() => import('./AppDrawer'), 30_000);
  const drawerPage = (page: PageConfig) => ({ ...page, navigationButton: 'drawer' });
  // Each row holds a label, the route, a change to its page, and where the buttons are expected,
  // in document order.
  it.each<[string, string, (page: PageConfig) => PageConfig, string[]]>([
    ['the start page, with a drawer and no title bar, leads with its own control', START, (page) => page, ['own control']],
    ['a page whose title bar has the drawer button needs no other', PAGE_1, drawerPage, ['title bar']],
    ['About has no drawer', ABOUT, (page) => page, []],
  ])('%s', async (_case, route, change, controls) => {
    const { frame } = await setUp(route, change);
    render(frame(1));
    // The query returns an empty list when nothing matches, which the About case needs; a get
    // query would throw.
    const buttons = screen.queryAllByRole('button', { name: 'Open navigation menu' });
    expect(buttons.map((b) => (b.closest('header') ? 'title bar' : 'own control'))).toEqual(controls);
  });

  it("builds the closed drawer's entries a batch per idle task, and all of them once it opens", async () => {
    // Adds 28 copies of the first item, so that entries are still left to build after two batches
    // of 8.
    const longDrawer = () => {
      const config = testAppConfig();
      const { items } = config.drawer;
      return { ...config, drawer: { ...config.drawer, items: [...items, ...Array.from({ length: 28 }, () => items[0]!)] } };
    };
    const { frame, services } = await setUp(START, (page) => page, longDrawer);
    const { items } = services.config.drawer;
    // Only the timeouts are faked, and only after the set-up is done; promises run as usual, and
    // frames stay with the stub above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(frame(1));
      // Searches the whole document because the toolkit puts the drawer outside the rendered
      // container. Dividers carry this class as well, so they count as entries.
      const built = () => document.querySelectorAll('.app-drawer__item').length;
      // Advancing by 0 ms runs the timers already due and lets pending promises settle.
      const idleTask = () => act(() => vi.advanceTimersByTimeAsync(0));
      // The drawer needs a few turns to load and mount before its first batch. The loop stops at
      // the first entries, so the count below is exactly one batch, and gives up after five turns.
      for (let i = 0; i < 5 && built() === 0; i++) await idleTask();
      expect(built()).toBe(8);
      await idleTask();
      expect(built()).toBe(16);

      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      await idleTask();
      // Opening skips the batches: the count goes from 16 to the full list, however many idle
      // tasks were left.
      expect(built()).toBe(items.length);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it("the start page's control is the screen's first stop and opens the drawer", async () => {
    const { frame } = await setUp(START);
    const view = render(frame(1));
    const control = screen.getByRole('button', { name: 'Open navigation menu' });
    // querySelector returns the first match in document order, so this fails if anything focusable
    // comes before the control.
    expect(view.container.querySelector('button, [href], [tabindex]')).toBe(control);
    fireEvent.click(control);
    // The drawer is mounted only after its module promise resolves, so the query has to wait for
    // it.
    expect(await screen.findByRole('navigation', { name: 'Navigation drawer' })).toBeTruthy();
  });
});
