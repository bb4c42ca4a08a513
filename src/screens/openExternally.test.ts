/*
 * Runs `openExternally` against a fake launcher that records launched URLs and can be told which
 * ones nothing opens.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { openExternally } from './openExternally';

describe('openExternally', () => {
  it('opens a URL that something can open', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternally(launcher, 'https://example.com/a');
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });

  it('raises "Could not launch <url>" and opens nothing when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.unopenable.add('market://details?id=x');
    // Given an Error object, `toThrow` compares the whole message, not a part of it.
    await expect(openExternally(launcher, 'market://details?id=x')).rejects.toThrow(new Error('Could not launch market://details?id=x'));
    // The empty list shows that the check comes before the launch.
    expect(launcher.launched).toEqual([]);
  });
});
