import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Trace } from '../trace/types';
import type { FirebaseAnalyticsHandle, FirebaseAppHandle, FirebaseService } from './types';

/** The native default app's name. */
const DEFAULT_APP = '[DEFAULT]';

/**
 * Firebase analytics of the Android shell (@capacitor-firebase/analytics). The native SDK starts
 * its default app from the APK's google-services.json; without it the app instance cannot be read
 * and the start fails, as on the web without the options file.
 */
export class CapacitorFirebase implements FirebaseService {
  constructor(
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId' | 'setCurrentScreen'>,
    private readonly trace: Trace,
  ) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    const { appInstanceId } = await this.plugin.getAppInstanceId();
    if (!appInstanceId) throw new Error('CapacitorFirebase.initializeApp: no app instance; is google-services.json in the Android build?');
    this.trace.emit({ kind: 'firebase', op: 'initializeApp' });
    return { name: DEFAULT_APP };
  }

  async getAnalytics(): Promise<FirebaseAnalyticsHandle> {
    return {
      logScreenView: (screenName, screenClass) => {
        this.trace.emit({ kind: 'firebase', op: 'screen_view', detail: screenName });
        this.plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass }).catch(() => {});
      },
    };
  }
}
