import type { Trace } from '../trace/types';
import type { FirebaseAnalyticsHandle, FirebaseAppHandle, FirebaseService } from './types';

/** Where the platform's own Firebase options live among the assets (absent in this build). */
export const FIREBASE_OPTIONS_ASSET = 'assets/firebase-options.json';

interface LoadedApp extends FirebaseAppHandle {
  readonly sdkApp: unknown;
}

/**
 * The Firebase web SDK, loaded on demand and only when the options file exists: without it there
 * is nothing to start and initialisation fails, as it does on a device without its configuration.
 * The build knows whether the file is there (`optionsPresent`), so a build without it asks for nothing.
 */
export class BrowserFirebase implements FirebaseService {
  constructor(
    private readonly trace: Trace,
    private readonly optionsPresent: boolean,
  ) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    if (!this.optionsPresent) throw new Error(`Firebase options missing: ${FIREBASE_OPTIONS_ASSET} is not in this build`);
    const response = await fetch(FIREBASE_OPTIONS_ASSET, { cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !type.includes('json')) {
      throw new Error(`Firebase options missing: ${FIREBASE_OPTIONS_ASSET} (${response.status})`);
    }
    const options = (await response.json()) as Record<string, string>;
    const { initializeApp } = await import('firebase/app');
    const sdkApp = initializeApp(options);
    this.trace.emit({ kind: 'firebase', op: 'initializeApp' });
    return { name: sdkApp.name, sdkApp } as LoadedApp;
  }

  async getAnalytics(app: FirebaseAppHandle): Promise<FirebaseAnalyticsHandle> {
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    if (!(await isSupported())) throw new Error('Firebase analytics is not supported in this browser');
    const analytics = getAnalytics((app as LoadedApp).sdkApp as Parameters<typeof getAnalytics>[0]);
    return {
      logScreenView: (screenName, screenClass) => {
        this.trace.emit({ kind: 'firebase', op: 'screen_view', detail: screenName });
        logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
      },
    };
  }
}
