// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { findPage } from '../../app/config/lookup';
import { TEST_PAGE_TITLES, TEST_ROUTES, testAppConfig } from '../../app/config/testConfig';
import type { DashboardPageConfig } from '../../app/config/types';
import { AppNavigator } from '../../app/navigation/navigator';
import { pagesByRoute } from '../../app/navigation/routeTracker';
import type { AppServices } from '../../app/services';
import { RouteContext, ServicesContext } from '../../app/shell/ServicesContext';
import { startUp } from '../../app/startup/startUp';
import { pendingRatePrompt } from '../../engagement/pendingRatePrompt';
import { createFakePlatform } from '../../platform/fakePlatform';
import { DashboardGrid } from './DashboardGrid';
import { NativeAdViewContext, type NativeAdViewFactory } from './NativeAdViewContext';

// A list dashboard: two links, its native ad card, two more links, a button.
const LIST = TEST_ROUTES.list;
const [, , THIRD, FOURTH] = TEST_PAGE_TITLES;

beforeAll(() => {
  // jsdom lays nothing out: give the grid a phone-wide column pair.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 412 });
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(cleanup);

async function services(): Promise<AppServices> {
  const platform = createFakePlatform();
  const created = await startUp({
    platform,
    buildConfig: testAppConfig,
    ratePrompt: pendingRatePrompt,
    runAdSetUp: async () => {},
    createFirebaseListener: () => ({ intercept: async () => false, navigated: () => {} }),
    attachUi: () => {},
  });
  created.nativeProviders.add(created.config.nativeProviders[0]!);
  return created;
}

// A native ad that fails when its button is pressed.
const failingAd: NativeAdViewFactory = (provider, onFailed) => <button onClick={onFailed}>{`fail ${provider.networkId}`}</button>;

function renderGrid(app: AppServices, page = findPage(app.config, LIST) as DashboardPageConfig) {
  const navigator = new AppNavigator(pagesByRoute(app.config.pages), LIST, [], app.platform.history);
  return render(
    <ServicesContext.Provider value={app}>
      <RouteContext.Provider value={{ navigator, route: navigator.top, isTop: true }}>
        <NativeAdViewContext.Provider value={failingAd}>
          <DashboardGrid page={page} scrollArea={createRef()} />
        </NativeAdViewContext.Provider>
      </RouteContext.Provider>
    </ServicesContext.Provider>,
  );
}

const topOf = (title: string) => (screen.getByRole('button', { name: title }).closest('.dashboard-grid__cell') as HTMLElement).style.top;

describe('dashboard grid', () => {
  it('removes a failed native ad tile and moves every later tile up', async () => {
    const app = await services();
    renderGrid(app);
    expect(screen.getByRole('region', { name: 'Advertisement' })).toBeTruthy();
    expect(topOf(THIRD)).toBe('618px');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fail adMobNative' })));

    expect(screen.queryByRole('region', { name: 'Advertisement' })).toBeNull();
    expect(topOf(THIRD)).toBe('206px');
    expect(topOf(FOURTH)).toBe('206px');
  });

  it('shows the native ad tile again on a later screen of the same dashboard', async () => {
    const app = await services();
    const first = renderGrid(app);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fail adMobNative' })));
    first.unmount();

    renderGrid(app);
    expect(screen.getByRole('region', { name: 'Advertisement' })).toBeTruthy();
  });

  it('keeps an empty framed square when no registered provider fits', async () => {
    const app = await services();
    const page = findPage(app.config, LIST) as DashboardPageConfig;
    // Same grid, but a dashboard that allows no native network.
    renderGrid(app, { ...page, nativeNetworks: ['facebookNative'] });
    const ad = screen.getByRole('region', { name: 'Advertisement' });
    expect(ad.childElementCount).toBe(0);
    expect((ad.closest('.dashboard-grid__cell') as HTMLElement).style.height).toBe('412px');
  });
});
