import { useContext, useMemo } from 'react';
import type { DashboardPageConfig, NativeAdCardConfig } from '../../core/config/types';
import { useServices } from '../ServicesContext';
import { framedTileBox } from './framedTileBox';
import { chooseNativeProvider } from './chooseNativeProvider';
import { NativeAdViewContext } from './NativeAdViewContext';
import { useTileRemoval } from './TileRemoval';

/**
 * A framed square holding the native ad of a registered provider that the dashboard allows;
 * without one the frame stays empty. A failed ad removes the tile from its grid.
 */
export function NativeAdTile({ component, dashboard }: { component: NativeAdCardConfig; dashboard: DashboardPageConfig }) {
  const { nativeProviders, platform } = useServices();
  const renderAd = useContext(NativeAdViewContext);
  const removeTile = useTileRemoval();
  const provider = useMemo(
    () => chooseNativeProvider(dashboard, nativeProviders.providers, platform.random),
    [dashboard, nativeProviders, platform],
  );
  return (
    <div role="region" aria-label="Advertisement" className="native-tile" style={framedTileBox(component)}>
      {provider && renderAd ? renderAd(provider, () => removeTile(component)) : null}
    </div>
  );
}
