import type { PromptScreen } from '../engagement/ratePrompt';

/** A screen for the rate prompt's tests: on display unless told, with its own back handlers. */
export class TestScreen implements PromptScreen {
  onDisplay = true;
  readonly backHandlers: (() => boolean)[] = [];
  isOnDisplay(): boolean {
    return this.onDisplay;
  }
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.unshift(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }
  /** The system back: answers whether a handler consumed it. */
  back(): boolean {
    return this.backHandlers.some((handler) => handler());
  }
}
