import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AdMobBannerConfig, PageConfig, UnityBannerConfig } from '../core/config/types';
import { useAdViewServices } from './AdViewServices';
import { AdMobBannerController } from './adMobBannerController';
import { chooseBannerProvider } from './chooseBannerProvider';
import { UnityBannerController } from './unityBannerController';
import './bannerAdSlot.css';

/**
 * The strip at the bottom of a page: a thin line, then one banner of a provider the page allows.
 * The banner is drawn anew on every build; a build that picks the same network keeps the view and
 * its ad, a switch disposes of the old view.
 */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  const { bannerProviders, platform } = useAdViewServices();
  const provider = chooseBannerProvider(page, bannerProviders.providers, platform.random);
  // Announced as what it is, before a listener meets the banner's own name.
  const region = provider ? { role: 'region', 'aria-label': 'Advertisement' } : {};
  return (
    <div className="banner-strip" {...region}>
      <div className="banner-strip__line" />
      <div className="banner-strip__content">
        {provider?.kind === 'AdMobBannerConfig' && <AdMobBanner provider={provider} />}
        {provider?.kind === 'UnityBannerConfig' && <UnityBanner provider={provider} />}
      </div>
    </div>
  );
}

const subscribeNothing = () => () => {};

function AdMobBanner({ provider }: { provider: AdMobBannerConfig }) {
  const { platform, analytics } = useAdViewServices();
  const [controller, setController] = useState<AdMobBannerController>();
  useEffect(() => {
    const created = new AdMobBannerController({ banners: platform.admob.banners, analytics, logger: platform.logger }, provider);
    setController(created);
    created.start();
    return () => created.dispose();
  }, [platform, analytics, provider]);
  const display = useSyncExternalStore(controller?.changes.subscribe ?? subscribeNothing, () => controller?.display ?? 'loading');

  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (display === 'loaded' && controller && host.current) controller.show(host.current);
  }, [display, controller]);

  if (display === 'collapsed') return <span className="banner-view banner-view--collapsed" />;
  return <div className="banner-view">{display === 'loaded' && <div ref={host} className="banner-view__ad" />}</div>;
}

function UnityBanner({ provider }: { provider: UnityBannerConfig }) {
  const { platform, analytics } = useAdViewServices();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const controller = new UnityBannerController({ unity: platform.unity, analytics, logger: platform.logger }, provider);
    controller.start(host.current!);
    return () => controller.dispose();
  }, [platform, analytics, provider]);
  return <div ref={host} className="banner-view" />;
}
