/*
 * An in-memory FirebaseService for tests: setting an error field makes the matching step reject,
 * and the public fields show what was called.
 */
import type { FirebaseAnalyticsHandle, FirebaseAppHandle, FirebaseService } from './types';

export class FakeFirebase implements FirebaseService {
  failInit: Error | undefined;
  failAnalytics: Error | undefined;
  readonly screenViews: string[] = [];
  initCalls = 0;
  async initializeApp(): Promise<FirebaseAppHandle> {
    // Counted before the failure check, so failed starts are included.
    this.initCalls++;
    if (this.failInit) throw this.failInit;
    return { name: '[DEFAULT]' };
  }
  async getAnalytics(): Promise<FirebaseAnalyticsHandle> {
    if (this.failAnalytics) throw this.failAnalytics;
    return { logScreenView: (name) => this.screenViews.push(name) };
  }
}
