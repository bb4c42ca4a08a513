import { runAdSetUp } from './ads/adSetUp';
import { AppRoot } from './app/shell/AppRoot';
import { mountAppRoot } from './app/shell/mountAppRoot';
import { showStartFailureScreen } from './app/shell/startFailureScreen.ui';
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

function startFailed(error: unknown) {
  console.error('Start-up failed', error);
  showStartFailureScreen();
}

function main() {
  const platform = createBrowserPlatform();
  const rateDialog = new RateDialogPresenter();
  const { preferences, clock, urlLauncher, logger } = platform;

  startUp({
    platform,
    buildConfig: buildAppConfig,
    ratePrompt: new RatePrompt({ preferences, clock, urlLauncher, dialog: rateDialog, logger }),
    debugPrint: discardDebugPrint,
    runAdSetUp,
    createFirebaseListener: (analytics, services) => new FirebaseAnalyticsListener(analytics, services.platform.preferences),
    attachUi: (services, openNavigator) =>
      mountAppRoot(
        document.getElementById('root')!,
        <AppRoot services={services} screens={ROUTE_SCREENS} openNavigator={openNavigator} overlays={<RateDialogHost presenter={rateDialog} />} />,
      ),
    showStartFailure: () => showStartFailureScreen(),
  }).catch(startFailed);
}

try {
  main();
} catch (error) {
  startFailed(error);
}
