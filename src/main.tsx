import { createRoot } from 'react-dom/client';
import { runAdSetUp } from './ads/adSetUp';
import type { AppServices } from './app/services';
import { AppRoot } from './app/shell/AppRoot';
import { discardDebugPrint } from './app/startup/debugPrint';
import { startUp } from './app/startup/startUp';
import { RateDialogHost } from './engagement/RateDialogHost';
import { RatePrompt } from './engagement/ratePrompt';
import { RateDialogPresenter } from './engagement/rateDialogPresenter';
import { buildAppConfig } from './generated/appConfig';
import { createBrowserPlatform, createInspectedBrowserPlatform } from './platform/browserPlatform';
import type { Platform } from './platform/platform';
import { ROUTE_SCREENS } from './screens/RouteScreen';
import { FirebaseAnalyticsListener } from './stats/firebaseAnalyticsListener';
import './app/theme/fonts.ui';
import './main.css';

// `?inspect` opens the preview inspector, which frames the app with the same address; the app
// without it loads none of the inspector's code.
if (!new URLSearchParams(window.location.search).has('inspect')) runApp(createBrowserPlatform());
else if (window.parent === window) void import('./inspector/shell/mountInspector').then((m) => m.mountInspector(document.getElementById('root')!));
else {
  const publishing = import('./inspector/publishInspectedApp.ui');
  void createInspectedBrowserPlatform().then(({ platform, inspection }) =>
    runApp(platform, (services) => void publishing.then((m) => m.publishInspectedApp(services, inspection))),
  );
}

function runApp(platform: Platform, uiAttached?: (services: AppServices) => void): void {
  const rateDialog = new RateDialogPresenter();
  const { preferences, clock, urlLauncher, logger } = platform;

  void startUp({
    platform,
    buildConfig: buildAppConfig,
    ratePrompt: new RatePrompt({ preferences, clock, urlLauncher, dialog: rateDialog, logger }),
    debugPrint: discardDebugPrint,
    runAdSetUp,
    createFirebaseListener: (analytics, services) => new FirebaseAnalyticsListener(analytics, services.platform.preferences),
    attachUi: (services, openNavigator) => {
      createRoot(document.getElementById('root')!).render(
        <AppRoot
          services={services}
          screens={ROUTE_SCREENS}
          openNavigator={openNavigator}
          overlays={<RateDialogHost presenter={rateDialog} />}
        />,
      );
      uiAttached?.(services);
    },
  });
}
