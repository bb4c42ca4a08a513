/*
 * Connects a page's web view to the app around it. One CustomPageState per mounted screen receives
 * the web view's load events, owns the refresh controller and answers back presses, while link
 * decisions go to decideFrameNavigation with the services they need.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CustomPageConfig } from '../../core/config/types';
import { useServices } from '../ServicesContext';
import { useRouteScope } from '../../ui/RouteContext';
import { PageFrame } from '../frame/PageFrame';
import { CustomPageState } from './customPageState';
import { decideFrameNavigation } from './frameNavigationDecision';
import { WebView } from './WebView';
import { LOAD_TIMEOUT_MS, WEB_VIEW_SETTINGS } from './webViewSettings';

/** A custom page: its local HTML document in the in-app web view, back walking the web view first. */
export default function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  const { config, platform, navigationManager } = useServices();
  const { navigator, route } = useRouteScope();
  // Created once and kept across renders: WebView reads the refresh controller only when it
  // mounts, so a later replacement would never reach the web view.
  const [state] = useState(() => new CustomPageState());

  // The value addBackHandler returns becomes the effect's cleanup, tying the handler to this
  // route's key and to the life of the screen.
  useEffect(() => navigator.addBackHandler(route.key, state.back), [navigator, route.key, state]);

  // A new identity does not recreate the web view, because WebView calls whichever callback is the
  // latest.
  const decide = useCallback(
    (url: string, written?: string) =>
      decideFrameNavigation(
        url,
        {
          config,
          appBaseUrl: platform.assetBundle.baseUrl,
          navigationManager,
          navigator,
          routeKey: route.key,
          urlLauncher: platform.urlLauncher,
          logger: platform.logger,
          assetExists: (assetPath) => platform.assetBundle.exists(assetPath),
        },
        written,
      ),
    [config, navigationManager, navigator, route.key, platform],
  );

  return (
    <PageFrame page={page} variant="common">
      <WebView
        webViews={platform.webViews}
        title={page.title}
        initialAssetPath={page.assetPath}
        settings={WEB_VIEW_SETTINGS}
        loadTimeoutMs={LOAD_TIMEOUT_MS}
        refreshController={state.refreshController}
        onCreated={state.created}
        onProgressChanged={state.progressChanged}
        onLoadStop={state.loadStopped}
        onLoadError={state.loadError}
        shouldOverrideUrlLoading={decide}
      />
    </PageFrame>
  );
}
