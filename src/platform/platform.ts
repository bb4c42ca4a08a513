import type { AssetBundle } from './assetBundle/types';
import type { AdMobPlugin } from './admob/types';
import type { AppLovinPlugin } from './applovin/types';
import type { Clock, RandomSource } from './clock/types';
import type { DeviceInfo } from './device/types';
import type { ErrorReportClient } from './errorReport/types';
import type { FirebaseService } from './firebase/types';
import type { FlurryPlugin } from './flurry/types';
import type { HistoryHost, NavigatorObserver } from './history/types';
import type { HttpClient } from './http/types';
import type { Lifecycle } from './lifecycle/types';
import type { Logger } from './logger/types';
import type { Preferences } from './preferences/types';
import type { Trace } from './trace/types';
import type { UnityAdsPlugin } from './unity/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WebViews } from './webView/types';

/** Every platform interface the runtime calls, handed to the composition root. */
export interface Platform {
  readonly trace: Trace;
  readonly logger: Logger;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly preferences: Preferences;
  readonly lifecycle: Lifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly device: DeviceInfo;
  readonly http: HttpClient;
  readonly assetBundle: AssetBundle;
  readonly errorReport: ErrorReportClient;
  readonly firebase: FirebaseService;
  readonly flurry: FlurryPlugin;
  readonly history: HistoryHost;
  readonly admob: AdMobPlugin;
  readonly applovin: AppLovinPlugin;
  readonly unity: UnityAdsPlugin;
  readonly webViews: WebViews;
  /** Platform instrumentation on the navigator (the trace); runs before the app's observers. */
  readonly navigatorObservers: readonly NavigatorObserver[];
}
