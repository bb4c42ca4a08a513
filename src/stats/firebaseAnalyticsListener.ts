import type { PageConfig } from '../core/config/types';
import type { NavigationListener } from '../core/navigation/types';
import type { FirebaseAnalyticsHandle } from '../platform/firebase/types';
import type { Preferences } from '../platform/preferences/types';
import { pageKindTag } from './analyticsEvents';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Records a screen view for every navigation that proceeds, unless the stored switch turns it
 * off. Never takes charge of a navigation.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  private enabled = true;
  /** Settles once the stored switch has been read (or the store failed to open). */
  readonly ready: Promise<void>;

  constructor(
    private readonly analytics: FirebaseAnalyticsHandle,
    preferences: Preferences,
  ) {
    this.ready = preferences.open().then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {
        // Without a store the switch keeps its default: on.
      },
    );
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async intercept(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  navigated(page: PageConfig): void {
    if (!this.enabled) return;
    try {
      this.analytics.logScreenView(page.route, pageKindTag(page));
    } catch {
      // Analytics must never disturb a navigation.
    }
  }
}
