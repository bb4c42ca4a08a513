import type { AdNetworkIdentity } from '../platform';
import type { ConsentChoice, FullScreenCreatives, ShownCreative } from './types';

interface FakeShown {
  readonly kind: 'interstitial' | 'consentForm';
  readonly label: string;
  removed: boolean;
  /** The user's action: closes the interstitial, or answers the form. */
  answer(choice?: ConsentChoice): void;
}

/** Creatives that only record what is on screen; a test closes or answers them by hand. */
export class FakeFullScreenCreatives implements FullScreenCreatives {
  readonly shown: FakeShown[] = [];
  /** Set to make the next draws fail. */
  failDrawing: Error | undefined;

  async showInterstitial(network: Pick<AdNetworkIdentity, 'key' | 'name'>, onClosed: () => void): Promise<ShownCreative> {
    return this.draw('interstitial', network.name, () => onClosed());
  }
  async showConsentForm(onAnswered: (choice: ConsentChoice) => void): Promise<ShownCreative> {
    return this.draw('consentForm', 'Consent form', (choice) => onAnswered(choice ?? null));
  }
  /** The creative on screen now (the latest not removed or answered). */
  get onScreen(): FakeShown | undefined {
    return this.shown.findLast((s) => !s.removed);
  }

  private draw(kind: FakeShown['kind'], label: string, onAnswer: (choice?: ConsentChoice) => void): ShownCreative {
    if (this.failDrawing) throw this.failDrawing;
    const shown: FakeShown = {
      kind,
      label,
      removed: false,
      answer: (choice) => {
        if (shown.removed) return;
        shown.removed = true;
        onAnswer(choice);
      },
    };
    this.shown.push(shown);
    return { remove: () => void (shown.removed = true) };
  }
}
