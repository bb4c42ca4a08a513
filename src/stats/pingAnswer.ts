import { randomInt } from '../core/random';
import type { RandomSource } from '../platform/clock/types';

/** Where the settings of a ping answer go, one call per key present. */
export interface PingAnswerTarget {
  setRemoteEnabled(enabled: boolean): void;
  setMinGapMs(ms: number): void;
  publishSplashDelay(delay: number): void;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the answer's keys in their fixed order. A value of the wrong type throws and leaves
 * the later keys unapplied; the earlier ones stay applied. Missing and null keys change nothing.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: RandomSource): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('Ping answer is not a JSON object');
  }
  const fields = answer as Record<string, unknown>;

  const isEnabled = fields['isEnabled'];
  if (present(isEnabled)) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    target.setRemoteEnabled(isEnabled);
  }

  const interstitialDelay = fields['interstitialDelay'];
  if (present(interstitialDelay)) target.setMinGapMs(requireInteger('interstitialDelay', interstitialDelay));

  const splashMin = fields['splashDelayMin'];
  const splashMax = fields['splashDelayMax'];
  if (present(splashMin) && present(splashMax)) {
    const min = requireInteger('splashDelayMin', splashMin);
    const max = requireInteger('splashDelayMax', splashMax);
    if (max < min) throw new RangeError(`Splash delay range is empty: min ${min}, max ${max}`);
    target.publishSplashDelay(min + randomInt(random, max - min + 1));
  }
}
