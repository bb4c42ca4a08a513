// What the simulated device and ad networks of the browser target are told to do: the settings
// each simulated implementation is handed through its constructor, and what else every simulated
// ad network draws on.

import type { Clock, RandomSource } from '../clock/types';
import type { AdNetworkKey, InterstitialNetworkKey } from '../platform';
import type { Trace } from '../trace/types';

export type ConsentSetting = 'unknown' | 'required' | 'notRequired' | 'obtained';
/** How AdMob fills a load made before the consent service lets ads be requested: limited ads, or not at all. */
export type ConsentFillSetting = 'limited' | 'none';
/**
 * Which call of the consent service fails, as the SDK's do: the consent-information update, the
 * form's load, or the deletion of the outdated consent string; `none`, the default, fails none.
 */
export type ConsentErrorSetting = 'none' | 'update' | 'form' | 'deletion';
export type InitOutcome = 'ok' | 'fail' | 'hang';
export type ShowOutcome = 'ok' | 'fail';
/** How every load of a network fails instead of drawing its fill: `none`, the default, draws as usual. */
export type LoadErrorSetting = 'none' | 'network' | 'timeout' | 'invalidUnit';

/** The refresh intervals, in seconds, an AdMob banner unit can be set to. */
export const BANNER_REFRESH_RANGE_S = { min: 30, max: 150 } as const;

export interface SimulationSettings {
  readonly apiLevel: number;
  readonly consent: ConsentSetting;
  readonly consentFill: ConsentFillSetting;
  readonly consentError: ConsentErrorSetting;
  /** The chance that a load of each network fills. */
  readonly fill: Readonly<Record<AdNetworkKey, number>>;
  readonly latencyMs: number;
  /**
   * Seconds between an AdMob banner's automatic refreshes, each a new request and, once filled, a
   * new impression; `off` as for a unit whose refresh is disabled.
   */
  readonly bannerRefresh: number | 'off';
  readonly init: Readonly<Record<AdNetworkKey, InitOutcome>>;
  /** Whether each interstitial network's shows succeed. */
  readonly show: Readonly<Record<InterstitialNetworkKey, ShowOutcome>>;
  /** The error each network's loads fail with, in place of the fill draw. */
  readonly loadError: Readonly<Record<AdNetworkKey, LoadErrorSetting>>;
  /** Undefined: decided by whether the Firebase options exist among the assets. */
  readonly firebase: 'ok' | 'fail' | undefined;
  /** The device's preferred locales, most preferred first; undefined: the browser's own. */
  readonly locales: readonly string[] | undefined;
}

/** What every simulated ad network draws on: its settings, the platform's time and chance, the trace. */
export interface SimulatedNetworkDeps {
  readonly settings: SimulationSettings;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly trace: Trace;
}
