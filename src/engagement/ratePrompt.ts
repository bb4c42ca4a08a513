import type { RatePromptConfig } from '../app/config/types';

/** A screen as the rate prompt sees it: whether it is still on display. */
export interface PromptScreen {
  isOnDisplay(): boolean;
}

/** The rate prompt as the shell and the page frame call it. */
export interface RatePromptHook {
  initialise(config: RatePromptConfig): Promise<void>;
  showIfDue(screen: PromptScreen): Promise<void>;
}
