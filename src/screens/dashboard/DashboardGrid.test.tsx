// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { findPage } from '../../core/config/lookup';
import { TEST_PAGE_TITLES, TEST_ROUTES } from '../../testing/testConfig';
import type { CustomPageConfig, DashboardPageConfig } from '../../core/config/types';
import type { AppServices } from '../../app/services';
import { ServicesProvider, type TestServices } from '../../testing/appServices';
import { RouteContext } from '../../ui/RouteContext';
import { testNavigator, testServices } from '../../testing/appServices';
import { DashboardGrid } from './DashboardGrid';
import { NativeAdViewContext, type NativeAdViewFactory } from './NativeAdViewContext';

// A list dashboard: two links, its native ad card, two more links, a button.
const LIST = TEST_ROUTES.list;
/**
 * In grid order: the first two share the row above the ad, the last two the row below it.
 */
const [FIRST, SECOND, THIRD, FOURTH] = TEST_PAGE_TITLES;

// The grid takes its first width from the document element's clientWidth, so this getter has to be
// in place before a render. At 412 px, two columns are 206 px each.
beforeAll(() => {
  // jsdom lays nothing out: give the grid a phone-wide column pair.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 412 });
  // Filled in only where the environment has none. It never reports, so the grid keeps the 412 px
  // it started with.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as unknown as typeof ResizeObserver;
});
// Unmounts each test's grid; a leftover one would make the getByRole queries find two matches and
// throw.
afterEach(cleanup);

async function services(): Promise<TestServices> {
  const created = await testServices();
  // Registers the config's first native provider, the one behind the "fail adMobNative" button.
  // The config must list at least one.
  created.nativeProviders.add(created.config.nativeProviders[0]!);
  return created;
}

// A native ad that fails when its button is pressed.
const failingAd: NativeAdViewFactory = (provider, onFailed) => <button onClick={onFailed}>{`fail ${provider.networkId}`}</button>;

/** The grid on its screen; `showAgain` renders it again, covered or on top (as a navigation does). */
function renderGrid(app: AppServices, page = findPage(app.config, LIST) as DashboardPageConfig, scrollArea: RefObject<HTMLElement | null> = createRef()) {
  // Both renders share this navigator and the same tree shape, so showAgain updates the mounted
  // grid and its state (removed tiles, measured heights) lives on.
  const navigator = testNavigator(app, LIST);
  const tree = (isTop: boolean) => (
    <ServicesProvider services={app}>
      <RouteContext.Provider value={{ navigator, route: navigator.top, isTop }}>
        <NativeAdViewContext.Provider value={failingAd}>
          <DashboardGrid page={page} scrollArea={scrollArea} />
        </NativeAdViewContext.Provider>
      </RouteContext.Provider>
    </ServicesProvider>
  );
  const rendered = render(tree(true));
  return { ...rendered, showAgain: (isTop: boolean) => rendered.rerender(tree(isTop)) };
}

const tileButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the inline top that the packing gave the tile's cell, since no real layout exists to
 * measure.
 */
const topOf = (title: string) => (screen.getByRole('button', { name: title }).closest('.dashboard-grid__cell') as HTMLElement).style.top;

describe('dashboard grid', () => {
  it('removes a failed native ad tile and moves every later tile up', async () => {
    const app = await services();
    renderGrid(app);
    expect(screen.getByRole('region', { name: 'Advertisement' })).toBeTruthy();
    // One row of links (206 px) plus the full-width square ad (412 px) puts the third link at 618
    // px.
    expect(topOf(THIRD)).toBe('618px');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fail adMobNative' })));

    expect(screen.queryByRole('region', { name: 'Advertisement' })).toBeNull();
    // With the ad's 412 px gone, the third and fourth links sit side by side right under the first
    // row.
    expect(topOf(THIRD)).toBe('206px');
    expect(topOf(FOURTH)).toBe('206px');
  });

  it('shows the native ad tile again on a later screen of the same dashboard', async () => {
    const app = await services();
    const first = renderGrid(app);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fail adMobNative' })));
    // The list without the ad is state of this mounted grid. The next one resolves its tiles from
    // the config again, with the same app services, and so has the ad back.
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
    // The tile's place comes from its size in the packing, not from its content, so the square
    // stays 412 px high with nothing inside.
    expect((ad.closest('.dashboard-grid__cell') as HTMLElement).style.height).toBe('412px');
  });

  it('keeps every other tile in place when a native ad tile leaves: same elements, re-packed', async () => {
    const app = await services();
    renderGrid(app);
    const before = [FIRST, SECOND, THIRD, 'Back to the start'].map(tileButton);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fail adMobNative' })));

    const after = [FIRST, SECOND, THIRD, 'Back to the start'].map(tileButton);
    // Compared by identity, not by content: keys taken from the index would give the third link
    // the ad's old key, and React would build it anew.
    after.forEach((element, index) => expect(element).toBe(before[index]));
    expect(topOf(THIRD)).toBe('206px');
  });

  it("starts a custom page's document on its way at the tap on its tile; a dashboard's tap warms nothing", async () => {
    const app = await services();
    renderGrid(app);

    await act(async () => fireEvent.click(tileButton(FIRST)));
    await act(async () => fireEvent.click(tileButton('Back to the start')));

    const first = app.config.pages.map((e) => e.page).find((p) => p.kind === 'CustomPageConfig' && p.title === FIRST) as CustomPageConfig;
    // The exact list covers both taps: a path warmed by the dashboard's tile would show up as a
    // second entry.
    expect(app.platform.assetBundle.warmed).toEqual([first.assetPath]);
  });

  it('keeps the native ad tile built while it is scrolled out of view; other tiles are built on demand', async () => {
    const app = await services();
    const area = document.createElement('div');
    let scrollTop = 0;
    Object.defineProperty(area, 'scrollTop', { configurable: true, get: () => scrollTop });
    const { container } = renderGrid(app, undefined, { current: area });
    // jsdom lays nothing out: the grid moves up as the area scrolls.
    const grid = container.querySelector('.dashboard-grid')!;
    // Only top is filled in. It falls as scrollTop grows, so at 5000 the grid starts 5000 px above
    // the viewport.
    grid.getBoundingClientRect = () => ({ top: -scrollTop }) as DOMRect;
    const ad = screen.getByRole('region', { name: 'Advertisement' });

    const scrollTo = async (top: number) => {
      scrollTop = top;
      await act(async () => {
        area.dispatchEvent(new Event('scroll'));
        // Waits for a frame inside act, so that a scroll update put off to the next animation
        // frame is rendered before the expectations run.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    };
    await scrollTo(5000);
    expect(screen.queryByRole('button', { name: FIRST })).toBeNull();
    // The same element, not a new one that looks alike: rebuilding the tile would lose the ad it
    // holds.
    expect(screen.getByRole('region', { name: 'Advertisement' })).toBe(ad);

    await scrollTo(0);
    expect(screen.getByRole('button', { name: FIRST })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Advertisement' })).toBe(ad);
  });
});

describe('natural-height tiles', () => {
  // Observers that report when the test says, and a height for the tiles' measured boxes.
  class RecordingResizeObserver {
    static made: RecordingResizeObserver[] = [];
    readonly targets: Element[] = [];
    /**
     * Keeps the component's callback as report. The ruler's callback reads a width from the
     * entries; a tile's ignores them and reads offsetHeight itself.
     */
    constructor(readonly report: (entries?: readonly { contentRect: { width: number } }[]) => void) {
      RecordingResizeObserver.made.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    disconnect() {
      // Dropping the targets keeps the lookups below from picking an observer of an unmounted
      // grid.
      this.targets.length = 0;
    }
    unobserve() {}
  }
  let height = 0;
  let reads = 0;

  afterEach(() => {
    vi.unstubAllGlobals();
    RecordingResizeObserver.made = [];
    // Works because the getter is defined as configurable; left in place, the made-up height would
    // reach later tests.
    delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
  });

  // Call this before rendering, as the components create their observers when they mount. It
  // returns a lookup rather than an observer, since none exists yet.
  function measuredBoxes(button: string) {
    vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // A tile's measured box is the direct child of its cell. Other elements read 0 and are not
        // counted.
        if (!this.parentElement?.classList.contains('dashboard-grid__cell')) return 0;
        reads++;
        return height;
      },
    });
    return () => RecordingResizeObserver.made.find((o) => o.targets.some((t) => t.contains(tileButton(button))));
  }
  const rulerObserver = () => RecordingResizeObserver.made.find((o) => o.targets.some((t) => t.classList.contains('dashboard-grid__ruler')));

  it('measures a tile as it is built and when it resizes, not at each render of its screen', async () => {
    const observerOf = measuredBoxes('Back to the start');
    height = 300;
    const app = await services();
    const { container, showAgain } = renderGrid(app);
    const grid = container.querySelector<HTMLElement>('.dashboard-grid')!;
    const builtHeight = parseFloat(grid.style.height);
    const [readsWhenBuilt, observersWhenBuilt] = [reads, RecordingResizeObserver.made.length];

    showAgain(false);
    showAgain(true);
    // Each render hands the measured tile a new callback, yet neither the reads nor the observers
    // may grow.
    expect([reads, RecordingResizeObserver.made.length]).toEqual([readsWhenBuilt, observersWhenBuilt]);

    height = 500;
    act(() => observerOf()!.report());
    // The button's height goes from 300 to 500 px, and the grid grows by that same 200 px.
    expect(parseFloat(grid.style.height)).toBe(builtHeight + 200);
  });

  it('measures a tile again at once when the grid narrows, in the same commit as the new width', async () => {
    measuredBoxes('Back to the start');
    const app = await services();
    // The grid's height once narrowed, with the tile as tall as `narrowed` there; its own observer
    // does not report in between.
    const heightWhenNarrowed = (narrowed: number) => {
      height = 300;
      const { container, unmount } = renderGrid(app);
      height = narrowed;
      // Narrows the grid from 412 to 300 px, so a column goes from 206 to 150 px.
      act(() => rulerObserver()!.report([{ contentRect: { width: 300 } }]));
      const total = parseFloat(container.querySelector<HTMLElement>('.dashboard-grid')!.style.height);
      // Disconnects this run's observers, so the next run's lookup finds its own ruler.
      unmount();
      return total;
    };
    expect(heightWhenNarrowed(400) - heightWhenNarrowed(300)).toBe(100);
  });
});
