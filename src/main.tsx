import { createRoot } from 'react-dom/client';
import { runAdSetUp } from './ads/adSetUp';
import { AppRoot } from './app/shell/AppRoot';
import { discardDebugPrint } from './app/startup/debugPrint';
import { startUp } from './app/startup/startUp';
import { pendingRatePrompt } from './engagement/pendingRatePrompt';
import { buildAppConfig } from './generated/appConfig';
import { createBrowserPlatform } from './platform/browserPlatform';
import { ROUTE_SCREENS } from './screens/RouteScreen';
import { FirebaseAnalyticsListener } from './stats/firebaseAnalyticsListener';
import './app/theme/fonts.ui';
import './main.css';

void startUp({
  platform: createBrowserPlatform(),
  buildConfig: buildAppConfig,
  ratePrompt: pendingRatePrompt,
  debugPrint: discardDebugPrint,
  runAdSetUp,
  createFirebaseListener: (analytics, services) => new FirebaseAnalyticsListener(analytics, services.platform.preferences),
  attachUi: (services, openNavigator) =>
    createRoot(document.getElementById('root')!).render(<AppRoot services={services} screens={ROUTE_SCREENS} openNavigator={openNavigator} />),
});
