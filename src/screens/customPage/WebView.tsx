import { useEffect, useRef, useState } from 'react';
import type { AssetBundle } from '../../platform/assetBundle/types';
import { FrameWebViewController } from '../../platform/webView/browser';
import type { NavigationDecision, WebViewController, WebViewLoadEvents } from '../../platform/webView/types';
import { PullToRefresh } from './PullToRefresh';
import type { RefreshController } from './refreshController';
import { useFrameNavigationHook } from './useFrameNavigationHook.ui';
import { useLoadEvents } from './useLoadEvents.ui';
import { frameAttributes, type WebViewSettings } from './webViewSettings';
import './webView.css';

interface WebViewProps extends WebViewLoadEvents {
  /** The frame's accessible name. */
  readonly title: string;
  /** The app asset file shown first, relative to the app's base. */
  readonly initialAssetPath: string;
  readonly assets: AssetBundle;
  readonly settings: WebViewSettings;
  readonly refreshController: RefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  /** Asked before every navigation of the web view's documents; `written`: the link as the page wrote it. */
  readonly shouldOverrideUrlLoading: (url: string, written?: string) => NavigationDecision;
}

/** The in-app web view: an <iframe> on an app asset, with its own history and pull-to-refresh. */
export function WebView(props: WebViewProps) {
  const { title, initialAssetPath, assets, settings, refreshController, onCreated, shouldOverrideUrlLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [controller] = useState(() => new FrameWebViewController(() => frameRef.current, assets, initialAssetPath));
  const created = useRef(onCreated);

  useEffect(() => created.current(controller), [controller]);
  useFrameNavigationHook(frameRef, controller, shouldOverrideUrlLoading);
  useLoadEvents(frameRef, controller, assets, props);

  const { sandbox, allow } = frameAttributes(settings);
  return (
    <div className="web-view">
      <iframe ref={frameRef} className="web-view__frame" title={title} src={initialAssetPath} sandbox={sandbox} allow={allow} />
      <PullToRefresh frameRef={frameRef} controller={refreshController} />
    </div>
  );
}
