/*
 * Runs openLinkedFile against recorded dependencies and checks which page copy is pushed, if any.
 * The run helper starts the call without awaiting it, so each test awaits `done` before reading
 * the arrays.
 */
import { describe, expect, it } from 'vitest';
import type { CustomPageConfig } from '../../core/config/types';
import { ERROR_PAGE_ASSET } from './errorPage';
import { openLinkedFile } from './linkedFile';
import { customPage } from '../../testing/pageFixtures';

const page = customPage('/custompage_1717207565_d63dafb8ad');
const MORE = 'downloaded_assets/custompage_1717207565_d63dafb8ad/more.html';

function run(assetPath: string | undefined, options: { exists?: () => Promise<boolean>; mounted?: boolean } = {}) {
  const pushed: CustomPageConfig[] = [];
  const asked: string[] = [];
  const done = openLinkedFile(page, assetPath, {
    assetExists: (path) => {
      asked.push(path);
      // Without an `exists` option the file is taken to exist.
      return options.exists?.() ?? Promise.resolve(true);
    },
    isMounted: () => options.mounted ?? true,
    push: (p) => pushed.push(p),
  });
  return { done, pushed, asked };
}

describe('openLinkedFile', () => {
  it('opens a copy of the page showing the file when it exists', async () => {
    const { done, pushed } = run(MORE);
    await done;
    expect(pushed).toEqual([{ ...page, assetPath: MORE }]);
    // The file's path belongs to the pushed copy alone; the configured page must keep its own.
    expect(page.assetPath).not.toBe(MORE);
  });

  // A rejected load counts as a missing file, so `done` still resolves.
  it.each([
    ['is missing', async () => false],
    ['cannot be loaded', async () => Promise.reject(new Error('offline'))],
  ])('opens the error page when the file %s', async (_what, exists) => {
    const { done, pushed } = run(MORE, { exists });
    await done;
    expect(pushed).toEqual([{ ...page, assetPath: ERROR_PAGE_ASSET }]);
  });

  // The undefined path short-circuits before assetExists, hence the empty `asked`.
  it('opens the error page without loading anything for a link naming no file of the page', async () => {
    const { done, pushed, asked } = run(undefined);
    await done;
    expect(asked).toEqual([]);
    expect(pushed.map((p) => p.assetPath)).toEqual([ERROR_PAGE_ASSET]);
  });

  // Mounting is checked only after the file was not found, which is when the error page would be
  // pushed.
  it('opens nothing for a missing file once the screen has gone', async () => {
    const { done, pushed } = run(MORE, { exists: async () => false, mounted: false });
    await done;
    expect(pushed).toEqual([]);
  });
});
