import type { PageConfig } from '../../app/config/types';

/**
 * Where the page's banner goes. It reserves no space until a banner has loaded, and no banner
 * provider is registered yet, so it stays empty.
 */
export function BannerSlot({ page }: { page: PageConfig }) {
  return <div className="banner-slot" data-banner-networks={page.bannerNetworks.join(' ')} />;
}
