import type { AssetBundle } from './assetBundle/types';
import { ADMOB_NETWORK, type AdMobPlugin } from './admob/types';
import { APPLOVIN_NETWORK, type AppLovinPlugin } from './applovin/types';
import type { Clock, RandomSource } from './clock/types';
import type { DeviceInfo } from './device/types';
import type { ErrorReportClient } from './errorReport/types';
import type { FirebaseService } from './firebase/types';
import type { FlurryPlugin } from './flurry/types';
import type { HistoryHost, NavigatorObserver } from './history/types';
import type { HttpClient } from './http/types';
import type { IdleLoading } from './idle/types';
import type { Lifecycle } from './lifecycle/types';
import type { Logger } from './logger/types';
import type { Preferences } from './preferences/types';
import type { Trace } from './trace/types';
import { UNITY_NETWORK, type UnityAdsPlugin } from './unity/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WebViews } from './webView/types';

/** An ad network as the platform names it. */
export interface AdNetworkIdentity {
  /** Its name on the trace (`network`), in the simulation settings (`fill=admob:1`) and as a member of Platform. */
  readonly key: string;
  /** What a person reads: the preview inspector, the test creatives. */
  readonly name: string;
  /** Whether it serves interstitials, whose shows the simulation settings can fail. */
  readonly interstitials: boolean;
}

/** The ad networks the platform serves, in the order they are listed to a person. */
export const AD_NETWORKS = [ADMOB_NETWORK, APPLOVIN_NETWORK, UNITY_NETWORK] as const satisfies readonly AdNetworkIdentity[];
export type AdNetworkKey = (typeof AD_NETWORKS)[number]['key'];
export type InterstitialNetworkKey = Extract<(typeof AD_NETWORKS)[number], { readonly interstitials: true }>['key'];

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
  /** When the app's idle-time loading may start, and what holds it back. */
  readonly idle: IdleLoading;
  /** Ad networks this host has no plug-in for: their starts fail and no banner strip offers them. */
  readonly absentAdNetworks?: readonly AdNetworkKey[];
  /** Platform instrumentation on the navigator (the trace); runs before the app's observers. */
  readonly navigatorObservers: readonly NavigatorObserver[];
}
