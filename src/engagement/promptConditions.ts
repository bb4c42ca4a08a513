import type { RatePromptConfig } from '../core/config/types';
import type { PreferencesStore } from '../platform/preferences/types';

/** A day is exactly 24 hours, not a calendar day. */
export const DAY_MS = 86_400_000;

/** Stored keys, in the order the values are written. */
export const RATE_PREF_KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

// The range of a JavaScript Date: a stored value beyond it cannot be a point in time.
const MAX_DATE_MS = 8.64e15;

export type PromptEvent = 'initialised' | 'dialogOpened' | 'ratePressed' | 'maybeLaterPressed' | 'noThanksPressed' | 'saved';

/** One condition of the prompt: its state, whether it holds now, and how the events change it. */
export interface PromptCondition {
  holds(now: number): boolean;
  /** Applies the event; answers true when the state must be written. */
  onEvent(event: PromptEvent, now: number): boolean;
  write(store: PreferencesStore): Promise<void>;
}

export class MinimumDateCondition implements PromptCondition {
  constructor(
    public minimumDate: number,
    private readonly remindDays: number,
  ) {}
  holds(now: number): boolean {
    return this.minimumDate < now;
  }
  onEvent(event: PromptEvent, now: number): boolean {
    if (event !== 'maybeLaterPressed') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }
  write(store: PreferencesStore): Promise<void> {
    return store.setInt(RATE_PREF_KEYS.minimumDate, this.minimumDate);
  }
}

/** Counted on every start; with a threshold of 0 it never keeps the prompt back. */
export class LaunchesCondition implements PromptCondition {
  private static readonly THRESHOLD = 0;
  constructor(public launches: number) {}
  holds(): boolean {
    return this.launches >= LaunchesCondition.THRESHOLD;
  }
  onEvent(event: PromptEvent): boolean {
    if (event === 'initialised') {
      this.launches++;
      return true;
    }
    return event === 'maybeLaterPressed';
  }
  write(store: PreferencesStore): Promise<void> {
    return store.setInt(RATE_PREF_KEYS.launches, this.launches);
  }
}

export class DoNotOpenAgainCondition implements PromptCondition {
  constructor(public doNotOpenAgain: boolean) {}
  holds(): boolean {
    return !this.doNotOpenAgain;
  }
  onEvent(event: PromptEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noThanksPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
  write(store: PreferencesStore): Promise<void> {
    return store.setBool(RATE_PREF_KEYS.doNotOpenAgain, this.doNotOpenAgain);
  }
}

/**
 * The three conditions from the store, in order, with their defaults for a first start. Throws
 * when the stored minimum date is no point in time a Date can hold.
 */
export function loadConditions(store: PreferencesStore, settings: RatePromptConfig, now: number): readonly PromptCondition[] {
  const storedDate = store.getInt(RATE_PREF_KEYS.minimumDate);
  if (storedDate !== undefined && !(Number.isInteger(storedDate) && Math.abs(storedDate) <= MAX_DATE_MS)) {
    throw new RangeError(`${RATE_PREF_KEYS.minimumDate} ${storedDate} is not a date`);
  }
  return [
    new MinimumDateCondition(storedDate ?? now + settings.minDays * DAY_MS, settings.remindDays),
    new LaunchesCondition(store.getInt(RATE_PREF_KEYS.launches) ?? 0),
    new DoNotOpenAgainCondition(store.getBool(RATE_PREF_KEYS.doNotOpenAgain) ?? false),
  ];
}
