import type { RatePromptHook } from './ratePrompt';

/** Until the rate prompt's dialog exists, screens ask and nothing is due. */
export const pendingRatePrompt: RatePromptHook = {
  initialise: async () => {},
  showIfDue: async () => {},
};
