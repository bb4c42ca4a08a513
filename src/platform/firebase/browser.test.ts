/*
 * Checks that the browser Firebase service, told that the build has no options file, rejects
 * before it makes a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { BrowserFirebase } from './browser';

// Puts the real `fetch` back even when an assertion has failed.
afterEach(() => vi.unstubAllGlobals());

describe('BrowserFirebase', () => {
  it('fails to start without asking for the options a build does not have', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(new BrowserFirebase(new ArrayTrace(), false).initializeApp()).rejects.toThrow(
      'Firebase options missing: assets/firebase-options.json is not in this build',
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});
