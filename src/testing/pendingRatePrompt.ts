import type { RatePromptHook } from '../engagement/ratePrompt';

/** A rate prompt that is never due, for tests of screens that do not exercise it. */
export const pendingRatePrompt: RatePromptHook = {
  initialise: async () => {},
  showIfDue: async () => {},
};
