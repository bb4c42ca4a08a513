import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerProviderConfig, PageConfig } from '../core/config/types';
import { useAdViewServices } from './AdViewServices';
import type { BannerView } from './bannerView';
import { chooseBannerProvider } from './chooseBannerProvider';
import { createBannerView, networkOf } from './networks/adNetworks';
import './bannerAdSlot.css';

/**
 * The strip at the bottom of a page: a thin line, then one banner of a provider the page allows.
 * The banner is drawn anew on every build; a build that picks the same provider keeps the view and
 * its ad, another provider's view replaces it.
 */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  const { bannerProviders, platform } = useAdViewServices();
  const offered = bannerProviders.providers.filter((p) => !platform.absentAdNetworks?.includes(networkOf(p).identity.key));
  const provider = chooseBannerProvider(page, offered, platform.random);
  // Announced as what it is, before a listener meets the banner's own name.
  const region = provider ? { role: 'region', 'aria-label': 'Advertisement' } : {};
  return (
    <div className="banner-strip" {...region}>
      <div className="banner-strip__line" />
      <div className="banner-strip__content">{provider && <Banner key={bannerProviders.providers.indexOf(provider)} provider={provider} />}</div>
    </div>
  );
}

const subscribeNothing = () => () => {};

/** A 320 x 50 box its network draws the banner into; nothing once the banner has collapsed. */
function Banner({ provider }: { provider: BannerProviderConfig }) {
  const { platform, analytics } = useAdViewServices();
  const slot = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<BannerView>();
  useEffect(() => {
    // The app's idle-time loading waits for the banner's answer, one of the screen's last parts.
    const release = platform.idle.hold();
    const created = createBannerView(provider, { platform, analytics });
    setView(created);
    created.start(slot.current!, release);
    return () => {
      created.dispose();
      release();
    };
  }, [platform, analytics, provider]);
  const collapsed = useSyncExternalStore(view?.changes.subscribe ?? subscribeNothing, () => view?.collapsed ?? false);

  if (collapsed) return <span className="banner-view banner-view--collapsed" />;
  return (
    <div className="banner-view">
      <div ref={slot} className="banner-view__ad" />
    </div>
  );
}
