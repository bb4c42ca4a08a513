/*
 * Builds a complete platform out of fakes, so app code can run in a test without a device, network
 * or ad SDK. The factory constructs the default members and lays the test's overrides over them,
 * and the result type exposes the fakes themselves. A test keeps the returned object, hands it to
 * the code under test and then inspects or steers the same instances.
 */
import { FakeAssetBundle } from './assetBundle/fake';
import { FakeAdMob } from './admob/fake';
import { FakeAppLovin } from './applovin/fake';
import { FakeClock, FakeRandom } from './clock/fake';
import { FakeDeviceInfo } from './device/fake';
import { FakeErrorReportClient } from './errorReport/fake';
import { FakeFirebase } from './firebase/fake';
import { FakeFlurry } from './flurry/fake';
import { FakeHistoryHost } from './history/fake';
import { FakeHttpClient } from './http/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeLogger } from './logger/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { ArrayTrace } from './trace/fake';
import { FakeUnityAds } from './unity/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWebViews } from './webView/fake';
import { FakeIdleLoading } from './idle/fake';

/**
 * Narrows the platform's members to their fake classes, so a test can reach fields such as
 * `errorReport.captures` or `device.level` without a cast.
 */
export interface FakePlatform extends Platform {
  readonly trace: ArrayTrace;
  readonly logger: FakeLogger;
  readonly clock: FakeClock;
  readonly random: FakeRandom;
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDeviceInfo;
  readonly http: FakeHttpClient;
  readonly assetBundle: FakeAssetBundle;
  readonly errorReport: FakeErrorReportClient;
  readonly firebase: FakeFirebase;
  readonly flurry: FakeFlurry;
  readonly history: FakeHistoryHost;
  readonly admob: FakeAdMob;
  readonly applovin: FakeAppLovin;
  readonly unity: FakeUnityAds;
  readonly webViews: FakeWebViews;
  readonly idle: FakeIdleLoading;
}

/** A fresh set of fakes; override any member for a test. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Each call constructs new instances, and none is passed to another: `trace` is not wired into
  // the other fakes. The observer list starts empty, so `errorReport` gets no breadcrumbs through
  // it unless a test supplies its `navigatorObserver`. Overrides are spread last and replace whole
  // members; a key given as undefined also replaces its default.
  return {
    trace: new ArrayTrace(),
    logger: new FakeLogger(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    preferences: new FakePreferences(),
    lifecycle: new FakeLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    device: new FakeDeviceInfo(),
    http: new FakeHttpClient(),
    assetBundle: new FakeAssetBundle(),
    errorReport: new FakeErrorReportClient(),
    firebase: new FakeFirebase(),
    flurry: new FakeFlurry(),
    history: new FakeHistoryHost(),
    admob: new FakeAdMob(),
    applovin: new FakeAppLovin(),
    unity: new FakeUnityAds(),
    webViews: new FakeWebViews(),
    idle: new FakeIdleLoading(),
    navigatorObservers: [],
    ...overrides,
  };
}
