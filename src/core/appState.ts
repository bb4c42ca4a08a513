import type { LanguageSettings } from './config/types';

/** The in-app language selection; reachable only when the app has language settings. */
export interface LanguageRepository {
  readonly settings: LanguageSettings;
}

/**
 * App-wide state holders whose entries start-up may override. This app overrides only the
 * language settings, with its configuration's (absent here).
 */
export class AppStateContainer {
  constructor(readonly languageSettings: LanguageSettings | undefined) {}

  languageRepository(): LanguageRepository {
    if (!this.languageSettings) throw new Error('AppLanguageRepository is not supported');
    return { settings: this.languageSettings };
  }
}
