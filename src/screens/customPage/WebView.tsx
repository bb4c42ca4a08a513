import { useLayoutEffect, useRef, useState } from 'react';
import type {
  NavigationDecision,
  WebViewController,
  WebViewHost,
  WebViewLoadEvents,
  WebViews,
  WebViewSettings,
  WebViewSlot,
} from '../../platform/webView/types';
import { useLatest } from '../../ui/useLatest.ui';
import { ERROR_PAGE_ASSET } from './errorPage';
import { WEB_VIEW_DOCUMENTS } from './localAsset';
import { AT_REST, PullToRefresh } from './PullToRefresh';
import type { RefreshController } from './refreshController';
import './webView.css';

interface WebViewProps extends WebViewLoadEvents {
  readonly webViews: WebViews;
  /** The web view's accessible name. */
  readonly title: string;
  /** The app asset file shown first, relative to the app's base. */
  readonly initialAssetPath: string;
  readonly settings: WebViewSettings;
  /** A document not loaded this long after it was asked for is a load error. */
  readonly loadTimeoutMs: number;
  readonly refreshController: RefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  /** Asked before every navigation of the web view's documents; `written`: the link as the page wrote it. */
  readonly shouldOverrideUrlLoading: (url: string, written?: string) => NavigationDecision;
}

/**
 * The in-app web view: the platform's web view drawn in this element, with the refresh indicator
 * over it. It shows the pages' files and the error page only; asking for anything else is a load
 * error. A web view the platform cannot make fails the screen.
 */
export function WebView(props: WebViewProps) {
  const slotRef = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  const [pull, setPull] = useState(AT_REST);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  if (failure) throw failure.error;

  // One web view for the life of the view, calling the latest of the props' callbacks.
  useLayoutEffect(() => {
    const { webViews, title, initialAssetPath, settings, loadTimeoutMs, refreshController } = latest.current;
    let host: WebViewHost | undefined;
    let gone = false;
    const tellRefreshing = () => host?.setRefreshing(refreshController.isRefreshing);
    const unsubscribe = refreshController.subscribe(tellRefreshing);
    webViews
      .create({
        title,
        initialAssetPath,
        settings,
        loadTimeoutMs,
        pullToRefresh: refreshController.options,
        shows: WEB_VIEW_DOCUMENTS,
        errorPageAssetPath: ERROR_PAGE_ASSET,
        onLoadStop: (url) => latest.current.onLoadStop(url),
        onLoadError: (url, code, message) => latest.current.onLoadError(url, code, message),
        onProgressChanged: (progress) => latest.current.onProgressChanged(progress),
        shouldOverrideUrlLoading: (url, written) => latest.current.shouldOverrideUrlLoading(url, written),
        onPull: (distance, progress) => setPull({ distance, progress }),
        onRefresh: () => refreshController.beginRefreshing(),
        onRenderProcessGone: (error) => {
          if (!gone) setFailure({ error });
        },
      })
      .then(
        (created) => {
          if (gone) return created.dispose();
          host = created;
          // This element is the web view's slot; the indicator is drawn over what the web view draws there.
          created.attach(slotRef.current as unknown as WebViewSlot);
          tellRefreshing();
          latest.current.onCreated(created);
        },
        (error: unknown) => {
          if (!gone) setFailure({ error });
        },
      );
    return () => {
      gone = true;
      unsubscribe();
      host?.dispose();
    };
  }, [latest]);

  return (
    <div ref={slotRef} className="web-view">
      <PullToRefresh controller={props.refreshController} pull={pull} />
    </div>
  );
}
