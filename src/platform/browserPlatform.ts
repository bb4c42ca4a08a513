import { BrowserAssetBundle } from './assetBundle/browser';
import { SimulatedAdMob } from './admob/simulated';
import { SimulatedAppLovin } from './applovin/simulated';
import { browserClock, browserRandom } from './clock/browser';
import { BrowserDeviceInfo } from './device/browser';
import { SentryErrorReportClient } from './errorReport/browser';
import { BrowserFirebase } from './firebase/browser';
import { SimulatedFirebase } from './firebase/simulated';
import { SimulatedFlurry } from './flurry/simulated';
import { BrowserHistoryHost } from './history/browser';
import { traceNavigatorObserver } from './history/traceObserver';
import { BrowserHttpClient } from './http/browser';
import { browserLifecycle } from './lifecycle/browser';
import { BrowserLogger } from './logger/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { parseSimulation } from './simulation/settings';
import { createBrowserTrace } from './trace/browser';
import { SimulatedUnityAds } from './unity/simulated';
import { BrowserUrlLauncher } from './urlLauncher/browser';

/**
 * The browser target's platform. The simulation settings of the page's query are read here, once,
 * and each simulated implementation gets the part it simulates through its constructor.
 */
export function createBrowserPlatform(): Platform {
  const trace = createBrowserTrace();
  const logger = new BrowserLogger(browserClock, trace);
  const { settings, problems } = parseSimulation(window.location.search);
  for (const problem of problems) logger.devLog(problem);
  const networks = { settings, clock: browserClock, random: browserRandom, trace };
  return {
    trace,
    logger,
    clock: browserClock,
    random: browserRandom,
    preferences: new BrowserPreferences(trace, logger),
    lifecycle: browserLifecycle,
    urlLauncher: new BrowserUrlLauncher(trace),
    device: new BrowserDeviceInfo(settings.apiLevel),
    http: new BrowserHttpClient(trace, browserClock),
    assetBundle: new BrowserAssetBundle(trace),
    errorReport: new SentryErrorReportClient(trace),
    firebase: settings.firebase ? new SimulatedFirebase(settings.firebase, trace) : new BrowserFirebase(trace),
    flurry: new SimulatedFlurry(trace),
    history: new BrowserHistoryHost(window, browserClock),
    admob: new SimulatedAdMob(networks),
    applovin: new SimulatedAppLovin(networks),
    unity: new SimulatedUnityAds(networks),
    navigatorObservers: [traceNavigatorObserver(trace)],
  };
}
