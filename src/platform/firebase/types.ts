export interface FirebaseAnalyticsHandle {
  logScreenView(screenName: string, screenClass: string): void;
}

export interface FirebaseAppHandle {
  readonly name: string;
}

/** Firebase core and analytics, started from the platform's own options. */
export interface FirebaseService {
  initializeApp(): Promise<FirebaseAppHandle>;
  getAnalytics(app: FirebaseAppHandle): Promise<FirebaseAnalyticsHandle>;
}
