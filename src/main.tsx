import { runAdSetUp } from './ads/adSetUp';
import type { AppServices } from './app/services';
import { AppRoot } from './app/shell/AppRoot';
import { deliverLaunchTap } from './app/shell/launchTap.ui';
import { mountAppRoot } from './app/shell/mountAppRoot';
import { showStartFailureScreen } from './app/shell/startFailureScreen.ui';
import { discardDebugPrint } from './core/debugPrint';
import { startUp } from './app/startup/startUp';
import { RateDialogHost } from './engagement/RateDialogHost';
import { RatePrompt } from './engagement/ratePrompt';
import { RateDialogPresenter } from './engagement/rateDialogPresenter';
import { buildAppConfig } from './generated/appConfig';
import { createBrowserPlatform, createInspectedBrowserPlatform, createInspectorHttpClient } from './platform/browserPlatform';
import type { Platform } from './platform/platform';
import { INSPECTED_APP_ATTRIBUTE } from './inspector/inspectedAppFrame';
import { registerOfflineWorker } from './offline/register';
import { ROUTE_SCREENS } from './screens/RouteScreen';
import { firstScreenNeeds } from './screens/dashboard/firstScreen';
import { warmFirstScreen } from './screens/dashboard/warmFirstScreen.ui';
import { FirebaseAnalyticsListener } from './stats/firebaseAnalyticsListener';
import './ui/theme/fonts.ui';
import './main.css';

// Every module of the app's script has loaded and run: index.html's start-up watchdog stands down.
window.markAppStarted?.();

// Where this document runs decides what starts. `?inspect` opens the preview inspector, which frames
// the app with the same address; the app without it loads none of the inspector's code. Inside any
// other frame of its own origin (a custom page that reached the app's address) the app would run a
// second instance beside the first: it leaves a short note instead.
try {
  switch (launchPlace()) {
    case 'app':
      runApp(createBrowserPlatform());
      break;
    case 'androidApp':
      // The shell's plug-in code loads only on the device, never on the browser's start path.
      import('./platform/capacitorPlatform')
        .then((m) => runApp(m.createCapacitorPlatform(), undefined, { offlineWorker: false }))
        .catch(startFailed);
      break;
    case 'inspector':
      void import('./inspector/shell/mountInspector').then((m) => m.mountInspector(document.getElementById('root')!, createInspectorHttpClient()));
      break;
    case 'inspectedApp': {
      import('./inspector/publishInspectedApp.ui')
        .then(async (inspected) => {
          const statsServer = inspected.simulatedStatsServer(window.location.search);
          const { platform, inspection } = await createInspectedBrowserPlatform(statsServer);
          runApp(platform, (services) => inspected.publishInspectedApp(services, { ...inspection, statsServer }));
        })
        .catch(startFailed);
      break;
    }
    case 'refused':
      showNotInFrame();
  }
} catch (error) {
  startFailed(error);
}

function launchPlace(): 'app' | 'androidApp' | 'inspector' | 'inspectedApp' | 'refused' {
  const inspect = new URLSearchParams(window.location.search).has('inspect');
  const frame = window.frameElement;
  // The Android shell's bridge is in place before the page's first script.
  if (!frame && (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true) return 'androidApp';
  if (!frame) return inspect && window.parent === window ? 'inspector' : 'app';
  // Only the inspector's phone frame, right under the inspector's own page, may run the app.
  const inInspector = inspect && window.parent === window.top && frame.hasAttribute(INSPECTED_APP_ATTRIBUTE);
  return inInspector ? 'inspectedApp' : 'refused';
}

function showNotInFrame() {
  document.getElementById('launch-screen')?.remove();
  document.getElementById('root')!.textContent = 'This app does not open inside its own pages.';
}

function startFailed(error: unknown) {
  console.error('Start-up failed', error);
  showStartFailureScreen();
}

function runApp(platform: Platform, uiAttached?: (services: AppServices) => void, { offlineWorker = true } = {}): void {
  const rateDialog = new RateDialogPresenter();
  const { preferences, clock, urlLauncher, logger } = platform;

  startUp({
    platform,
    buildConfig: buildAppConfig,
    ratePrompt: new RatePrompt({ preferences, clock, urlLauncher, dialog: rateDialog, logger }),
    debugPrint: discardDebugPrint,
    runAdSetUp,
    warmFirstScreen: (config, route) =>
      warmFirstScreen(document, firstScreenNeeds(config, route, { width: document.documentElement.clientWidth, height: window.innerHeight })),
    createFirebaseListener: (analytics, services) => new FirebaseAnalyticsListener(analytics, services.platform.preferences),
    attachUi: async (services, openNavigator) => {
      await mountAppRoot(
        document.getElementById('root')!,
        <AppRoot services={services} screens={ROUTE_SCREENS} openNavigator={openNavigator} overlays={<RateDialogHost presenter={rateDialog} />} />,
      );
      deliverLaunchTap();
      uiAttached?.(services);
    },
    showStartFailure: () => showStartFailureScreen(),
  }).catch(startFailed);

  // Builds only: the dev server serves no worker. The Android shell holds every file in its APK.
  if (import.meta.env.PROD && offlineWorker) registerOfflineWorker(window, logger);
}
