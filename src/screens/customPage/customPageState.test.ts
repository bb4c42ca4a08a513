/*
 * Drives CustomPageState directly against a fake web view, without rendering a screen. Short names
 * stand in for document URLs, and the web view starts on the last one given. The cases cover how
 * back treats failed entries, when the error page is loaded, and which events start or end a
 * refresh.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/webView/fake';
import { CustomPageState } from './customPageState';
import { ERROR_PAGE_ASSET } from './errorPage';

/**
 * The error page has to be given as a full URL, since that is how it appears in the web view's
 * history.
 */
const ERROR_PAGE_URL = `http://app/${ERROR_PAGE_ASSET}`;

function created(urls: string[]) {
  const state = new CustomPageState();
  const webView = new FakeWebViewController(urls);
  state.created(webView);
  return { state, webView };
}

describe('CustomPageState', () => {
  describe('back', () => {
    // The boolean is what back returns: true when the web view used the step, false when the
    // screen should close. From the error page a step goes two entries back, so index, missing,
    // error page ends on index, while missing, error page has nothing to reach and leaves the web
    // view where it was.
    it.each<[string, string[], boolean, string]>([
      ['returns to the previous document', ['index', 'more'], true, 'index'],
      ['closes the screen on the first document', ['index'], false, 'index'],
      ['skips the error page and the failed entry', ['index', 'missing', ERROR_PAGE_URL], true, 'index'],
      ['closes the screen when nothing precedes the failed entry', ['missing', ERROR_PAGE_URL], false, ERROR_PAGE_URL],
    ])('%s', (_behaviour, urls, consumed, shownAfter) => {
      const { state, webView } = created(urls);
      expect(state.back()).toBe(consumed);
      expect(webView.getUrl()).toBe(shownAfter);
    });

    it('closes the screen before the web view exists', () => {
      expect(new CustomPageState().back()).toBe(false);
    });
  });

  it('shows the error page after a failed load, so that back skips both', () => {
    const { state, webView } = created(['index', 'missing']);
    state.loadError('missing');
    expect(webView.history.urls).toEqual(['index', 'missing', ERROR_PAGE_URL]);
    expect(state.back()).toBe(true);
    expect(webView.getUrl()).toBe('index');
  });

  it('does not load the error page again when the error page itself fails', () => {
    const { state, webView } = created(['index', 'missing', ERROR_PAGE_URL]);
    // The history must stay at three entries; loading the error page in answer to its own failure
    // could repeat without end.
    state.loadError(ERROR_PAGE_URL);
    expect(webView.history.urls).toEqual(['index', 'missing', ERROR_PAGE_URL]);
  });

  describe('pull-to-refresh', () => {
    it('reloads the page once while the indicator shows', () => {
      const { state, webView } = created(['index']);
      state.refreshController.beginRefreshing();
      // The second call arrives while a refresh is running and must not cause another reload.
      state.refreshController.beginRefreshing();
      expect(webView.reloads).toBe(1);
      expect(state.refreshController.isRefreshing).toBe(true);
    });

    it('shows nothing to reload before the web view exists', () => {
      const state = new CustomPageState();
      expect(() => state.refreshController.beginRefreshing()).not.toThrow();
    });

    it.each<[string, (state: CustomPageState) => void, boolean]>([
      ['ends at progress 100', (s) => s.progressChanged(100), false],
      ['goes on at lower progress', (s) => s.progressChanged(60), true],
      ['ends when the load stops', (s) => s.loadStopped(), false],
      ['ends after a load error', (s) => s.loadError('missing'), false],
    ])('%s', (_behaviour, event, stillRefreshing) => {
      const { state } = created(['index']);
      // Counts the controller's notifications: one for the start, and a second only when the event
      // ends the refresh, so progress 60 leaves it at 1 and progress 100 brings it to 2.
      let changes = 0;
      state.refreshController.subscribe(() => changes++);
      state.refreshController.beginRefreshing();
      event(state);
      expect(state.refreshController.isRefreshing).toBe(stillRefreshing);
      expect(changes).toBe(stillRefreshing ? 1 : 2);
    });
  });
});
