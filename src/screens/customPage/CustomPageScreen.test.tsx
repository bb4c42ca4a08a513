// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findPage } from '../../core/config/lookup';
import type { CustomPageConfig } from '../../core/config/types';
import { LoadErrorCode, NavigationDecision } from '../../platform/webView/types';
import type { FakeWebView } from '../../platform/webView/fake';
import { ServicesProvider, testNavigator, testServices } from '../../testing/appServices';
import { settle } from '../../testing/settle';
import { TEST_ROUTES } from '../../testing/testConfig';
import { RouteContext } from '../../ui/RouteContext';
import CustomPageScreen from './CustomPageScreen';
import { ERROR_PAGE_ASSET } from './errorPage';

const PAGE = TEST_ROUTES.pages[0];
const D1 = TEST_ROUTES.list;
const BASE = 'http://app/';
/**
 * The route begins with a slash, so the asset root and the route are joined without a separator.
 */
const FOLDER = `${BASE}downloaded_assets${PAGE}/`;

// Unmounts the screen of each test, so that the role queries of the next one cannot find it.
afterEach(cleanup);

/** The services and a navigator that starts on the custom page; `render` builds its screen. */
async function setUp() {
  // Rendering is left to the caller, since one test has to unmount the screen before its web view
  // has been created.
  const services = await testServices();
  const navigator = testNavigator(services, PAGE);
  const page = findPage(services.config, PAGE) as CustomPageConfig;
  const renderScreen = () =>
    render(
      <ServicesProvider services={services}>
        <RouteContext.Provider value={{ navigator, route: navigator.top, isTop: true }}>
          <CustomPageScreen page={page} />
        </RouteContext.Provider>
      </ServicesProvider>,
    );
  return { services, navigator, page, renderScreen };
}

/** The custom page screen on top, its web view created. */
async function showPage() {
  // Creating the web view is asynchronous: settling inside act lets the promise resolve, so that
  // by the return the web view is attached and CustomPageState has received it. Without that wait,
  // events fired by a test could come before the screen is ready for them.
  const { renderScreen, ...shown } = await setUp();
  const { unmount } = renderScreen();
  await act(settle);
  return { ...shown, unmount, webView: shown.services.platform.webViews.created[0]! };
}

const indicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

describe('custom page screen', () => {
  it("creates one web view on the page's document, named by its title and drawn in the screen", async () => {
    const { services, page, webView } = await showPage();
    expect(services.platform.webViews.created).toHaveLength(1);
    expect(webView.options).toMatchObject({ title: page.title, initialAssetPath: page.assetPath, errorPageAssetPath: ERROR_PAGE_ASSET });
    // The slot is the div that WebView passed to attach, so finding it inside the region shows
    // that the web view is drawn within this screen.
    expect(screen.getByRole('region', { name: 'Web view page' }).contains(webView.slot as unknown as Node)).toBe(true);
  });

  // The entries are index, more and missing, then the error page once the load fails. One back
  // therefore passes over two entries, the error page and missing.html, and lands on more.html.
  it('shows the error page in place of a document that failed, and back skips both', async () => {
    const { navigator, webView } = await showPage();
    act(() => void webView.navigate(`${FOLDER}more.html`));
    act(() => void webView.navigate(`${FOLDER}missing.html`));
    act(() => webView.finishLoad({ code: LoadErrorCode.unreachable, message: 'The document could not be loaded' }));
    expect(webView.getUrl()).toBe(`${BASE}${ERROR_PAGE_ASSET}`);

    await act(() => navigator.back());
    expect(webView.getUrl()).toBe(`${FOLDER}more.html`);
    // The route is unchanged because the screen's back handler used up the step before the
    // navigator could close the page.
    expect(navigator.top.page.route).toBe(PAGE);
  });

  it("decides the page's links: a builder link opens its page in place of the navigation, a file of the page loads", async () => {
    const { navigator, webView } = await showPage();
    // The first argument carries the link with its scheme in lower case, as URL parsing leaves it;
    // the second is the link as the page wrote it. The decision is returned synchronously, and
    // settling gives the page opening it sets off time to finish.
    let decision: NavigationDecision | undefined;
    act(() => void (decision = webView.navigate(`tavrinov3:/${D1}`, `tavrinoV3://${D1.slice(1)}`)));
    await act(settle);
    expect(decision).toBe(NavigationDecision.cancel);
    expect(navigator.top.page.route).toBe(D1);
    // A cancelled navigation leaves the web view on its first document, under the newly opened
    // page.
    expect(webView.getUrl()).toBe(`${FOLDER}index.html`);

    act(() => void (decision = webView.navigate(`${FOLDER}more.html`)));
    expect(decision).toBe(NavigationDecision.allow);
  });

  describe('pull-to-refresh', () => {
    it('follows the pull with the indicator and lets it go back without a refresh', async () => {
      const { webView } = await showPage();
      // The progress of 0.5 is multiplied by 100 for the indicator, hence the 50 expected below.
      act(() => webView.pull(30, 0.5));
      expect(indicator()?.getAttribute('aria-valuenow')).toBe('50');
      act(() => webView.letGo(false));
      expect(indicator()).toBeNull();
      expect(webView.reloads).toBe(0);
    });

    // Both gestures end in the same beginRefreshing call, so they share one set of expectations.
    it.each<[string, (webView: FakeWebView) => void]>([
      ['a pull let go past the trigger distance', (webView) => (webView.pull(80, 1), webView.letGo(true))],
      ['the reload keys', (webView) => webView.pressRefreshKeys()],
    ])('reloads the page on %s, the indicator spinning and no pull starting until the reload has loaded', async (_how, refresh) => {
      const { webView } = await showPage();
      act(() => refresh(webView));
      expect(webView.reloads).toBe(1);
      // A spinning indicator is indeterminate and has no aria-valuenow, which tells it apart from
      // one that follows a pull.
      expect(indicator()?.hasAttribute('aria-valuenow')).toBe(false);
      // The web view learns this from setRefreshing, which WebView calls at each change of the
      // refresh controller.
      expect(webView.refreshing).toBe(true);

      act(() => webView.finishLoad());
      expect(indicator()).toBeNull();
      expect(webView.refreshing).toBe(false);
    });
  });

  describe('its web view', () => {
    it('goes with the screen', async () => {
      const { unmount, webView } = await showPage();
      unmount();
      expect(webView.disposed).toBe(true);
    });

    it("fails the screen (for the route's boundary to show) when its process is gone", async () => {
      const { webView } = await showPage();
      // The error is kept in state and thrown by the next render, which act flushes, so it
      // surfaces here. With no boundary in this tree React unmounts it, and the effect's cleanup
      // disposes the web view.
      expect(() => act(() => webView.loseProcess(new Error('gone')))).toThrow('gone');
      expect(webView.disposed).toBe(true);
    });

    it('is disposed unattached when the screen went before it was created', async () => {
      const { services, renderScreen } = await setUp();
      // Unmounting at once sets the effect's gone flag while creation is still pending; when the
      // web view arrives, it is disposed instead of attached, so its slot stays unset.
      renderScreen().unmount();
      await act(settle);
      const [webView] = services.platform.webViews.created;
      expect(webView?.disposed).toBe(true);
      expect(webView?.slot).toBeUndefined();
    });
  });
});
