import type { PromptScreen } from './ratePrompt';

/** The dialog's buttons, in the order they are shown. */
export const RATE_CHOICES = ['rate', 'maybeLater', 'noThanks'] as const;
export type RateChoice = (typeof RATE_CHOICES)[number];

/** One showing of the rate dialog. */
export interface RateDialogSession {
  /**
   * The button pressed (the dialog stays up until close()), or null when the user dismissed it by
   * an outside tap, the back button or Escape (it has then closed itself).
   */
  readonly answer: Promise<RateChoice | null>;
  close(): void;
}

/** Shows the modal rate dialog with the message over the screen. */
export interface RateDialogPort {
  show(screen: PromptScreen, message: string): RateDialogSession;
}
