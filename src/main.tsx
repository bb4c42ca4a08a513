import { createRoot } from 'react-dom/client';
import { runAdSetUp } from './ads/adSetUp';
import { AppRoot } from './app/shell/AppRoot';
import { discardDebugPrint } from './app/startup/debugPrint';
import { startUp } from './app/startup/startUp';
import { RateDialogHost } from './engagement/RateDialogHost';
import { RatePrompt } from './engagement/ratePrompt';
import { RateDialogPresenter } from './engagement/rateDialogPresenter';
import { buildAppConfig } from './generated/appConfig';
import { createBrowserPlatform } from './platform/browserPlatform';
import { ROUTE_SCREENS } from './screens/RouteScreen';
import { FirebaseAnalyticsListener } from './stats/firebaseAnalyticsListener';
import './app/theme/fonts.ui';
import './main.css';

// Loaded inside a frame of its own origin (a custom page that reached the app's address), the app
// would run a second instance beside the first: it leaves a short note instead.
if (window.frameElement) showNotInFrame();
else start();

function showNotInFrame() {
  document.getElementById('launch-screen')?.remove();
  document.getElementById('root')!.textContent = 'This app does not open inside its own pages.';
}

function start() {
  const platform = createBrowserPlatform();
  const rateDialog = new RateDialogPresenter();
  const { preferences, clock, urlLauncher, logger } = platform;

  void startUp({
    platform,
    buildConfig: buildAppConfig,
    ratePrompt: new RatePrompt({ preferences, clock, urlLauncher, dialog: rateDialog, logger }),
    debugPrint: discardDebugPrint,
    runAdSetUp,
    createFirebaseListener: (analytics, services) => new FirebaseAnalyticsListener(analytics, services.platform.preferences),
    attachUi: (services, openNavigator) =>
      createRoot(document.getElementById('root')!).render(
        <AppRoot
          services={services}
          screens={ROUTE_SCREENS}
          openNavigator={openNavigator}
          overlays={<RateDialogHost presenter={rateDialog} />}
        />,
      ),
  });
}
