/*
 * Checks that a provider registry hands out one live list in insertion order and stays passive as
 * a navigation listener. Plain strings can serve as providers because the registry never looks
 * inside them.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../generated/appConfig';
import type { NavigationListener } from '../core/navigation/types';
import { ProviderRegistry } from './providerRegistry';

const config = buildAppConfig();

describe('ProviderRegistry', () => {
  it('keeps providers in the order they were added, duplicates included', () => {
    const registry = new ProviderRegistry<string>();
    const seen = registry.providers;
    for (const provider of ['unityBanner', 'adMobBanner', 'unityBanner']) registry.add(provider);
    expect(registry.providers).toEqual(['unityBanner', 'adMobBanner', 'unityBanner']);
    // The list was taken before the first add, so identity here means the getter returns the same
    // growing array, not a copy.
    expect(seen).toBe(registry.providers);
  });

  it('as a navigation listener never takes charge and never proceeds itself', async () => {
    // The interface type lets intercept be called with a page and a callback, which the class's
    // own parameterless signature would reject.
    const registry: NavigationListener = new ProviderRegistry<string>();
    const proceed = vi.fn();
    const page = config.pages[0]!.page;
    await expect(registry.intercept(page, proceed)).resolves.toBe(false);
    registry.navigated(page);
    expect(proceed).not.toHaveBeenCalled();
  });
});
