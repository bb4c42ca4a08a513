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
import { registerOfflineWorker } from './platform/offline/register';
import { ROUTE_SCREENS } from './screens/RouteScreen';
import { FirebaseAnalyticsListener } from './stats/firebaseAnalyticsListener';
import './app/theme/fonts.ui';
import './main.css';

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

// Builds only: the dev server serves no worker.
if (import.meta.env.PROD) registerOfflineWorker(window, logger);
