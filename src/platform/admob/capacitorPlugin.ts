// What the Android shell uses of @capacitor-community/admob, and how its errors read as ours.
import type { AdMobPlugin as AdMobCapacitorPlugin } from '@capacitor-community/admob';
import type { AdError } from './types';

export type AdMobApi = Pick<
  AdMobCapacitorPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'addListener'
>;

/** A plug-in event's error, or a rejected call's (whose code, if any, is a text). */
export function adErrorOf(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
}
