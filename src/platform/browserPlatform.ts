import { browserClock, browserRandom } from './clock/browser';
import { BrowserDeviceInfo } from './device/browser';
import { SentryErrorReportClient } from './errorReport/sentry';
import { BrowserFirebase, SimulatedFirebase } from './firebase/browser';
import { SimulatedFlurry } from './flurry/browser';
import { BrowserHistoryHost } from './history/browser';
import { traceNavigatorObserver } from './history/traceObserver';
import { BrowserHttpClient } from './http/browser';
import { browserLifecycle } from './lifecycle/browser';
import { BrowserLogger } from './logger/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { parseSimulation } from './simulation/settings';
import { createBrowserTrace } from './trace/browser';
import { BrowserUrlLauncher } from './urlLauncher/browser';

export function createBrowserPlatform(): Platform {
  const trace = createBrowserTrace();
  const logger = new BrowserLogger(browserClock, trace);
  const { settings, problems } = parseSimulation(window.location.search);
  for (const problem of problems) logger.devLog(problem);
  return {
    trace,
    logger,
    clock: browserClock,
    random: browserRandom,
    preferences: new BrowserPreferences(trace),
    lifecycle: browserLifecycle,
    urlLauncher: new BrowserUrlLauncher(trace),
    device: new BrowserDeviceInfo(settings.apiLevel),
    http: new BrowserHttpClient(trace),
    errorReport: new SentryErrorReportClient(trace, import.meta.env.VITE_SENTRY_DSN ? undefined : { logger }),
    firebase: settings.firebase
      ? new SimulatedFirebase(settings.firebase, trace)
      : new BrowserFirebase(trace, import.meta.env.FIREBASE_OPTIONS_PRESENT === true),
    flurry: new SimulatedFlurry(trace),
    history: new BrowserHistoryHost(),
    simulation: settings,
    navigatorObservers: [traceNavigatorObserver(trace)],
  };
}
