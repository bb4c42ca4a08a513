import type { BannerProviderConfig, NativeProviderConfig } from '../app/config/types';
import type { NavigationListener } from '../app/navigation/types';

/** Native ad providers handed over by the ad set-up, in order; never emptied. */
export class NativeProviderRegistry {
  private readonly list: NativeProviderConfig[] = [];
  add(provider: NativeProviderConfig): void {
    this.list.push(provider);
  }
  get providers(): readonly NativeProviderConfig[] {
    return this.list;
  }
}

/** Banner providers handed over by the ad set-up. As a navigation listener it never takes charge. */
export class BannerProviderRegistry implements NavigationListener {
  private readonly list: BannerProviderConfig[] = [];
  // Beside the configuration records, which are never modified.
  private readonly owned = new WeakSet<BannerProviderConfig>();
  add(provider: BannerProviderConfig): void {
    this.list.push(provider);
  }
  /** The provider records this registry as its owner. */
  recordOwner(provider: BannerProviderConfig): void {
    this.owned.add(provider);
  }
  owns(provider: BannerProviderConfig): boolean {
    return this.owned.has(provider);
  }
  get providers(): readonly BannerProviderConfig[] {
    return this.list;
  }
  async intercept(): Promise<boolean> {
    return false;
  }
  navigated(): void {}
}
