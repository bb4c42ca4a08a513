import type { BannerProviderConfig } from '../core/config/types';
import type { NavigationListener } from '../core/navigation/types';

/**
 * Providers of one ad format handed over by the ad set-up, kept in the order they were added and
 * never emptied. The banner registry is also registered as a navigation listener: it never takes
 * charge of a navigation and has nothing to do once one proceeds.
 */
export class ProviderRegistry<T> implements NavigationListener {
  private readonly list: T[] = [];

  add(provider: T): void {
    this.list.push(provider);
  }

  get providers(): readonly T[] {
    return this.list;
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  navigated(): void {}
}

/** The banner registry: each provider it holds records it as its owner. */
export class BannerProviderRegistry extends ProviderRegistry<BannerProviderConfig> {
  // Beside the configuration records, which are never modified.
  private readonly owned = new WeakSet<BannerProviderConfig>();

  recordOwner(provider: BannerProviderConfig): void {
    this.owned.add(provider);
  }

  owns(provider: BannerProviderConfig): boolean {
    return this.owned.has(provider);
  }
}
