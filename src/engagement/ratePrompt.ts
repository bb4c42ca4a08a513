import type { RatePromptConfig } from '../core/config/types';
import type { Clock } from '../platform/clock/types';
import type { Logger } from '../platform/logger/types';
import type { Preferences, PreferencesStore } from '../platform/preferences/types';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { loadConditions, type PromptCondition, type PromptEvent } from './promptConditions';
import type { RateChoice, RateDialogPort } from './rateDialogPort';

/** A screen as the rate prompt sees it. */
export interface PromptScreen {
  /** Whether the screen is still the one on display. */
  isOnDisplay(): boolean;
  /** Asks the handler first on the next back press on this screen; answers its removal. */
  addBackHandler(handler: () => boolean): () => void;
}

/** The rate prompt as the shell and the page frame call it. */
export interface RatePromptHook {
  initialise(config: RatePromptConfig): Promise<void>;
  showIfDue(screen: PromptScreen): Promise<void>;
}

export interface RatePromptDeps {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly urlLauncher: UrlLauncher;
  readonly dialog: RateDialogPort;
  readonly logger: Logger;
}

const CHOICE_EVENTS: Record<RateChoice, PromptEvent> = {
  rate: 'ratePressed',
  maybeLater: 'maybeLaterPressed',
  noThanks: 'noThanksPressed',
};

/**
 * Asks the user to rate the app, at most once a day and until they answer for good. Its memory
 * lives in the preferences store; if that cannot be read or written at start, it stays silent
 * for the run.
 */
export class RatePrompt implements RatePromptHook {
  private ready = false;
  // The conditions still hold while the dialog is up; without this a second check would stack a second dialog.
  private showing = false;
  private settings: RatePromptConfig | undefined;
  private store: PreferencesStore | undefined;
  private conditions: readonly PromptCondition[] = [];

  constructor(private readonly deps: RatePromptDeps) {}

  async initialise(config: RatePromptConfig): Promise<void> {
    this.settings = config;
    try {
      this.store = await this.deps.preferences.open();
      this.conditions = loadConditions(this.store, config, this.deps.clock.now());
      await this.deliver('initialised');
      this.ready = true;
    } catch (error) {
      this.deps.logger.print(`RatePrompt.initialise: ${String(error)}`);
    }
  }

  async showIfDue(screen: PromptScreen): Promise<void> {
    if (!this.ready || this.showing) return;
    const now = this.deps.clock.now();
    if (!this.conditions.every((condition) => condition.holds(now))) return;
    this.showing = true;
    try {
      await this.deliver('dialogOpened');
      if (!screen.isOnDisplay()) {
        await this.deliver('maybeLaterPressed');
        return;
      }
      await this.runDialog(screen);
    } catch (error) {
      this.deps.logger.print(`RatePrompt.showIfDue: ${String(error)}`);
    } finally {
      this.showing = false;
    }
  }

  private async runDialog(screen: PromptScreen): Promise<void> {
    const { message, storeAppId } = this.settings!;
    const session = this.deps.dialog.show(screen, message);
    const choice = await session.answer;
    try {
      // A dismissal counts as "MAYBE LATER".
      await this.deliver(CHOICE_EVENTS[choice ?? 'maybeLater']);
    } finally {
      session.close();
    }
    // Stored before the store opens, so a failed launch still ends the prompt; its answer is not needed.
    if (choice === 'rate') await this.deps.urlLauncher.launch(`market://details?id=${storeAppId}`);
  }

  /** Delivers the event to every condition in order; writes all three when any asks, then delivers saved. */
  private async deliver(event: PromptEvent): Promise<void> {
    const now = this.deps.clock.now();
    let save = false;
    for (const condition of this.conditions) save = condition.onEvent(event, now) || save;
    if (!save) return;
    for (const condition of this.conditions) await condition.write(this.store!);
    await this.deliver('saved');
  }
}
