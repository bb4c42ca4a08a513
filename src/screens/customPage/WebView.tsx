import { useEffect, useRef, useState } from 'react';
import type { AssetBundle } from '../../platform/assetBundle/types';
import type { Clock } from '../../platform/clock/types';
import { FrameWebViewController, type LoadError } from '../../platform/webView/browser';
import type { NavigationDecision, WebViewController, WebViewLoadEvents } from '../../platform/webView/types';
import { useLatest } from '../../ui/useLatest.ui';
import { ERROR_PAGE_ASSET } from './errorPage';
import { isWebViewDocument } from './localAsset';
import { PullToRefresh } from './PullToRefresh';
import type { RefreshController } from './refreshController';
import { useFrameNavigationHook } from './useFrameNavigationHook.ui';
import { frameAttributes, type WebViewSettings } from './webViewSettings';
import './webView.css';

interface WebViewProps extends WebViewLoadEvents {
  /** The frame's accessible name. */
  readonly title: string;
  /** The app asset file shown first, relative to the app's base. */
  readonly initialAssetPath: string;
  readonly assets: AssetBundle;
  readonly clock: Clock;
  readonly settings: WebViewSettings;
  /** A document not loaded this long after it was asked for is a load error. */
  readonly loadTimeoutMs: number;
  readonly refreshController: RefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  /** Asked before every navigation of the web view's documents; `written`: the link as the page wrote it. */
  readonly shouldOverrideUrlLoading: (url: string, written?: string) => NavigationDecision;
}

/**
 * The in-app web view: an <iframe> showing app assets, with its own history and pull-to-refresh.
 * It shows the pages' files and the error page only; asking for anything else is a load error.
 */
export function WebView(props: WebViewProps) {
  const { title, initialAssetPath, assets, clock, settings, loadTimeoutMs, refreshController, onCreated, shouldOverrideUrlLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const canLoad = (url: string) => isWebViewDocument(url, assets.baseUrl);
  const [controller] = useState(
    () =>
      new FrameWebViewController(() => frameRef.current, assets, initialAssetPath, {
        canLoad,
        clock,
        loadTimeoutMs,
        onLoad: (url, error) => reportLoad(latest.current, url, error),
      }),
  );
  const created = useRef(onCreated);

  useEffect(() => {
    controller.start();
    created.current(controller);
    return () => controller.dispose();
  }, [controller]);
  useFrameNavigationHook(frameRef, controller, shouldOverrideUrlLoading, {
    canLoad,
    errorPageUrl: assets.url(ERROR_PAGE_ASSET),
    appOrigin: new URL(assets.baseUrl).origin,
    opensWindowsAutomatically: settings.javaScriptCanOpenWindowsAutomatically === true,
  });

  const { sandbox, allow } = frameAttributes(settings);
  return (
    <div className="web-view">
      <iframe ref={frameRef} className="web-view__frame" title={title} sandbox={sandbox} allow={allow} />
      <PullToRefresh frameRef={frameRef} controller={refreshController} />
    </div>
  );
}

/** The callbacks of one load, in their order. */
function reportLoad(callbacks: WebViewLoadEvents, url: string, error?: LoadError): void {
  if (error) callbacks.onLoadError(url, error.code, error.message);
  callbacks.onProgressChanged(100);
  callbacks.onLoadStop(url);
}
