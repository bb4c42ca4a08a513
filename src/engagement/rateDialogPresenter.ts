import type { PromptScreen } from './ratePrompt';
import type { RateChoice, RateDialogPort, RateDialogSession } from './rateDialogPort';

/** What the dialog view shows and may do. */
export interface ShownRateDialog {
  readonly message: string;
  /** False once closed; the view keeps its content while it fades out. */
  readonly open: boolean;
  choose(choice: RateChoice): void;
  /** An outside tap or Escape. */
  dismiss(): void;
}

/**
 * The rate dialog as state a view renders: the browser's side of the dialog port. While the
 * dialog is up it owns the screen's back press, so the system back closes it, not the page.
 */
export class RateDialogPresenter implements RateDialogPort {
  private shown: ShownRateDialog | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ShownRateDialog | undefined => this.shown;

  show(screen: PromptScreen, message: string): RateDialogSession {
    let settle!: (choice: RateChoice | null) => void;
    const answer = new Promise<RateChoice | null>((resolve) => (settle = resolve));
    let answered = false;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      removeBackHandler();
      this.update({ ...entry, open: false });
    };
    const entry: ShownRateDialog = {
      message,
      open: true,
      // Only the first answer counts; a second tap while the answer is stored changes nothing.
      choose: (choice) => {
        if (answered) return;
        answered = true;
        settle(choice);
      },
      dismiss: () => {
        if (answered) return;
        answered = true;
        close();
        settle(null);
      },
    };
    const removeBackHandler = screen.addBackHandler(() => {
      entry.dismiss();
      return true;
    });
    this.update(entry);
    return { answer, close };
  }

  private update(shown: ShownRateDialog): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
