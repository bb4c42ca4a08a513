// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findPage } from '../../app/config/lookup';
import { AppNavigator } from '../../app/navigation/navigator';
import { pagesByRoute } from '../../app/navigation/routeTracker';
import type { AppServices } from '../../app/services';
import { RouteContext, ServicesContext } from '../../ui/ServicesContext';
import { startUp } from '../../app/startup/startUp';
import type { PromptScreen, RatePromptHook } from '../../engagement/ratePrompt';
import { buildAppConfig } from '../../generated/appConfig';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PageFrame } from './PageFrame';

const ABOUT = '/about';
const D1 = '/dashboard_1712565295_6f027c1c72';

// Frames end only when the test says so.
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
const endFrame = () =>
  act(() => {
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
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  frames = new Map();
});

async function setUp() {
  const asked: PromptScreen[] = [];
  const ratePrompt: RatePromptHook = { initialise: async () => {}, showIfDue: async (screen) => void asked.push(screen) };
  const services: AppServices = await startUp({
    platform: createFakePlatform(),
    buildConfig: buildAppConfig,
    ratePrompt,
    debugPrint: () => {},
    runAdSetUp: async () => {},
    createFirebaseListener: () => ({ intercept: async () => false, navigated: () => {} }),
    attachUi: async () => {},
    showStartFailure: () => {},
  });
  const navigator = new AppNavigator(pagesByRoute(services.config.pages), ABOUT, [], services.platform.history, {
    logger: services.platform.logger,
    analytics: services.analytics,
  });
  const page = findPage(services.config, ABOUT)!;
  const frame = (build: number, isTop = true) => (
    <ServicesContext.Provider value={services}>
      <RouteContext.Provider value={{ navigator, route: navigator.stack[0]!, isTop }}>
        <PageFrame page={page} variant="common">
          <p>build {build}</p>
        </PageFrame>
      </RouteContext.Provider>
    </ServicesContext.Provider>
  );
  return { asked, navigator, frame };
}

describe('page frame', () => {
  it('asks the rate prompt once for every build before the frame ends', async () => {
    const { asked, frame } = await setUp();
    const view = render(frame(1));
    view.rerender(frame(2));
    view.rerender(frame(3));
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
    const [screen] = asked;
    expect(screen!.isOnDisplay()).toBe(true);

    const closeDialog = vi.fn(() => true);
    const remove = screen!.addBackHandler(closeDialog);
    await navigator.back();
    expect(closeDialog).toHaveBeenCalledOnce();
    remove();

    navigator.pushNamed(D1);
    expect(screen!.isOnDisplay()).toBe(false);
  });

  it('asks nothing for a build made while a page covers the screen', async () => {
    const { asked, navigator, frame } = await setUp();
    const view = render(frame(1));
    endFrame();
    navigator.pushNamed(D1);
    view.rerender(frame(2, false));
    endFrame();
    expect(asked).toHaveLength(1);
  });

  it('drops the checks not yet run when the screen goes', async () => {
    const { asked, frame } = await setUp();
    const view = render(frame(1));
    view.rerender(frame(2));
    view.unmount();
    endFrame();
    expect(asked).toHaveLength(0);
  });
});
