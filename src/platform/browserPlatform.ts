import { BrowserAssetBundle } from './assetBundle/browser';
import { SimulatedAdMob } from './admob/simulated';
import { SimulatedAppLovin } from './applovin/simulated';
import { browserClock, browserRandom } from './clock/browser';
import { lazyFullScreenCreatives } from './creatives/browser';
import { BrowserDeviceInfo } from './device/browser';
import { loadAfterFirstFrame, SentryErrorReportClient } from './errorReport/browser';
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
import type { AdjustableClock } from './clock/adjustable';
import type { Clock } from './clock/types';
import type { SimulatedAnswers } from './http/answering';
import type { HttpClient } from './http/types';
import type { InspectablePreferences } from './preferences/types';
import { createBrowserTrace, publishTraceEntries } from './trace/browser';
import type { ObservedTrace, Trace } from './trace/types';
import { SimulatedUnityAds } from './unity/simulated';
import { BrowserUrlLauncher } from './urlLauncher/browser';
import { pagesPlace, remoteWebViews } from './webView/browser';
import { BrowserIdleLoading } from './idle/browser';

/**
 * The browser target's platform. The simulation settings of the page's query are read here, once,
 * and each simulated implementation gets the part it simulates through its constructor.
 */
export function createBrowserPlatform(): Platform {
  return assembleBrowserPlatform(createBrowserTrace(), browserClock);
}

/** What the preview inspector watches and moves in the app it frames. */
export interface BrowserInspection {
  readonly trace: ObservedTrace;
  readonly clock: AdjustableClock;
  readonly preferences: InspectablePreferences;
}

/**
 * The platform of the app under the preview inspector (`?inspect`): the trace always on and
 * watched, on a clock the inspector can move ahead, and HTTP answered by the inspector's simulated
 * servers where they take a request. Their code loads only then.
 */
export async function createInspectedBrowserPlatform(answers: SimulatedAnswers): Promise<{ platform: Platform; inspection: BrowserInspection }> {
  const [{ AdjustableClock }, { ObservableTrace }, { AnsweringHttpClient }] = await Promise.all([
    import('./clock/adjustable'),
    import('./trace/observable'),
    import('./http/answering'),
  ]);
  const clock = new AdjustableClock(browserClock);
  const trace = new ObservableTrace(publishTraceEntries(), clock);
  const http = new AnsweringHttpClient(new BrowserHttpClient(trace, clock), answers, trace, clock);
  const platform = assembleBrowserPlatform(trace, clock, http);
  return { platform, inspection: { trace, clock, preferences: platform.preferences } };
}

/**
 * HTTP for the inspector's own page (the server's address for "Share link"): its requests are not
 * the app's, so they stay off the app's trace.
 */
export function createInspectorHttpClient(): HttpClient {
  return new BrowserHttpClient({ emit: () => {} }, browserClock);
}

function assembleBrowserPlatform(
  trace: Trace,
  clock: Clock,
  http: HttpClient = new BrowserHttpClient(trace, clock),
): Platform & { readonly preferences: BrowserPreferences } {
  const logger = new BrowserLogger(clock, trace);
  const { settings, problems } = parseSimulation(window.location.search);
  for (const problem of problems) logger.devLog(problem);
  const networks = { settings, clock, random: browserRandom, trace };
  const history = new BrowserHistoryHost(window, clock);
  const creatives = lazyFullScreenCreatives(history);
  const webViews = pagesPlace(new URL('.', document.baseURI).href);
  const assetBundle = new BrowserAssetBundle(trace, document.baseURI, webViews.pagesBaseUrl);
  const idle = new BrowserIdleLoading();
  return {
    trace,
    logger,
    clock,
    random: browserRandom,
    preferences: new BrowserPreferences(trace, logger),
    lifecycle: browserLifecycle,
    urlLauncher: new BrowserUrlLauncher(trace),
    device: new BrowserDeviceInfo(settings.apiLevel, settings.locales),
    http,
    assetBundle,
    errorReport: new SentryErrorReportClient(
      trace,
      import.meta.env.VITE_SENTRY_DSN ? undefined : { logger },
      loadAfterFirstFrame(document.getElementById('root'), idle),
    ),
    firebase: settings.firebase
      ? new SimulatedFirebase(settings.firebase, trace)
      : new BrowserFirebase(trace, import.meta.env.FIREBASE_OPTIONS_PRESENT === true),
    flurry: new SimulatedFlurry(trace),
    history,
    admob: new SimulatedAdMob(networks, creatives),
    applovin: new SimulatedAppLovin(networks, creatives),
    unity: new SimulatedUnityAds(networks),
    webViews: remoteWebViews(webViews, clock, idle),
    idle,
    navigatorObservers: [traceNavigatorObserver(trace)],
  };
}
