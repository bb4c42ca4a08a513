/*
 * Assembles the services the app runs on when it lives inside a Capacitor shell. One trace and the
 * page's own clock come first, and the logger is built from both; most of the remaining parts then
 * take the trace, the logger or a plug-in object through their constructors. Nothing is awaited,
 * so the caller gets the whole platform synchronously. Unlike the browser's assembly, no
 * simulation settings are read from the page's query.
 */
import { AdMob } from '@capacitor-community/admob';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { CapacitorAdMob } from './admob/capacitor';
import { slotVisibilityOnScreen } from './admob/capacitorSlotVisibility';
import { AbsentAppLovin } from './applovin/capacitor';
import { BrowserAssetBundle } from './assetBundle/browser';
import { browserClock, browserRandom } from './clock/browser';
import { CapacitorDeviceInfo } from './device/capacitor';
import { SentryErrorReportClient } from './errorReport/browser';
import { CapacitorFirebase } from './firebase/capacitor';
import { absentFlurry } from './flurry/capacitor';
import { CapacitorHistoryHost } from './history/capacitor';
import { traceNavigatorObserver } from './history/traceObserver';
import { BrowserHttpClient } from './http/browser';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { BrowserLogger } from './logger/browser';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences/capacitor';
import { createBrowserTrace } from './trace/browser';
import { AbsentUnityAds } from './unity/capacitor';
import { CapacitorUrlLauncher } from './urlLauncher/capacitor';
import { lazyBrowserWebViews } from './webView/browser';
import { BrowserIdleLoading } from './idle/browser';

/**
 * The Android shell's platform: the same build in the device's web view, with the device's
 * services through the Capacitor plug-ins. What the web view serves as it is (the clock, HTTP,
 * the app's files, the custom pages' web view, error reports through the browser SDK) stays the
 * browser's; networks without a plug-in are absent.
 */
export function createCapacitorPlatform(): Platform {
  // A single trace instance has to reach every part that reports to it; a second one would split
  // the record of a session in two.
  const trace = createBrowserTrace();
  const clock = browserClock;
  const logger = new BrowserLogger(clock, trace);
  // Kept in a variable because the platform's `assetBundle` and the custom pages' web views share
  // this instance.
  const assetBundle = new BrowserAssetBundle(trace);
  // The device info gets a function rather than a list, and an empty or absent
  // `navigator.languages` falls back to the one `navigator.language`. The logger goes to the error
  // reporter only when no Sentry DSN was built in. A failed `App.exitApp` ends as a dev log line.
  return {
    trace,
    logger,
    clock,
    random: browserRandom,
    preferences: new CapacitorPreferences(Preferences, trace),
    lifecycle: new CapacitorLifecycle(App),
    urlLauncher: new CapacitorUrlLauncher(Browser, (url) => window.location.assign(url), trace),
    device: new CapacitorDeviceInfo(Device, () => (navigator.languages?.length ? navigator.languages : [navigator.language])),
    http: new BrowserHttpClient(trace, clock),
    assetBundle,
    errorReport: new SentryErrorReportClient(trace, import.meta.env.VITE_SENTRY_DSN ? undefined : { logger }),
    firebase: new CapacitorFirebase(FirebaseAnalytics, trace),
    flurry: absentFlurry,
    history: new CapacitorHistoryHost(App, window, (error) => logger.devLog(`App.exitApp failed: ${String(error)}`)),
    admob: new CapacitorAdMob(AdMob, slotVisibilityOnScreen),
    applovin: new AbsentAppLovin(),
    unity: new AbsentUnityAds(),
    absentAdNetworks: ['applovin', 'unity'],
    webViews: lazyBrowserWebViews(assetBundle, clock),
    idle: new BrowserIdleLoading(),
    navigatorObservers: [traceNavigatorObserver(trace)],
  };
}
