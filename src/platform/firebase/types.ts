/** Firebase analytics of a started app. */
export interface FirebaseAnalyticsHandle {
  /** Records one screen view; fire and forget. */
  logScreenView(screenName: string, screenClass: string): void;
}

export interface FirebaseAppHandle {
  readonly name: string;
}

/** Firebase core and analytics, started from the platform's own options. */
export interface FirebaseService {
  /** Resolves the default app; rejects when the platform has no Firebase options or the SDK fails to start. */
  initializeApp(): Promise<FirebaseAppHandle>;
  /** Resolves the analytics of `app`; rejects where analytics is unsupported. */
  getAnalytics(app: FirebaseAppHandle): Promise<FirebaseAnalyticsHandle>;
}
