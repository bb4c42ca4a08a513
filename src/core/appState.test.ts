/*
 * Checks that languageRepository throws its exact error when the container holds no language
 * settings, and otherwise returns a repository exposing the languages passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppStateContainer } from './appState';

describe('AppStateContainer', () => {
  it('has no language repository without language settings', () => {
    expect(() => new AppStateContainer(undefined).languageRepository()).toThrow(new Error('AppLanguageRepository is not supported'));
  });

  it('serves the language settings it was given', () => {
    expect(new AppStateContainer({ languages: ['en', 'ar'] }).languageRepository().settings.languages).toEqual(['en', 'ar']);
  });
});
