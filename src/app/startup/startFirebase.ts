import type { NavigationListener } from '../../core/navigation/types';
import type { NavigationManager } from '../../core/navigation/navigationManager';
import type { FirebaseAnalyticsHandle, FirebaseService } from '../../platform/firebase/types';
import type { Logger } from '../../platform/logger/types';

/**
 * Starts Firebase in the background. Success adds the analytics listener last; failure costs
 * only that listener and leaves two developer-log entries.
 */
export async function startFirebase(
  firebase: FirebaseService,
  navigationManager: NavigationManager,
  logger: Logger,
  createListener: (analytics: FirebaseAnalyticsHandle) => NavigationListener,
): Promise<void> {
  try {
    const app = await firebase.initializeApp();
    const analytics = await firebase.getAnalytics(app);
    navigationManager.addListener(createListener(analytics));
  } catch (error) {
    logger.devLog('Firebase init(analytics) failed');
    logger.devLog(String(error));
  }
}
