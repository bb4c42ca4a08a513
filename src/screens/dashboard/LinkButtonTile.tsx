/*
 * Renders a dashboard tile that opens another page when tapped. The outer box takes its inset,
 * card colour and border from framedTileBox, and a button inside it holds the optional cover image
 * and the title band. The button's accessible name is worked out from the tile's title and the
 * target page's title, while the tap hands the same target route to openPage.
 */
import { findPage } from '../../core/config/lookup';
import type { PageLinkButtonConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { textStyleCss } from '../../core/theme/textStyleCss';
import { useAppConfig } from '../ServicesContext';
import { linkTileName } from './tileName';
import { TapButton } from '../../ui/TapButton';
import { useOpenPage } from './useOpenPage.ui';
import { framedTileBox } from './framedTileBox';

/** A card with a cover image and a title band along its bottom edge. */
export function LinkButtonTile({ component }: { component: PageLinkButtonConfig }) {
  const openPage = useOpenPage();
  const config = useAppConfig();
  // The target route may match no page; the optional chaining then passes undefined, leaving
  // linkTileName only the tile's own title.
  const name = linkTileName(component.title, findPage(config, component.targetRoute)?.title);
  return (
    <div className="link-tile" style={framedTileBox(component)}>
      <TapButton aria-label={name} className="link-tile__tap" onClick={() => openPage(component.targetRoute)}>
        {component.backgroundImage && <img className="link-tile__image" src={component.backgroundImage} alt="" loading="lazy" decoding="async" {...{ elementtiming: 'tile-image' }} />}
        <span className="link-tile__band" style={{ backgroundColor: argbToCss(component.titleBandColor) }}>
          <span className="link-tile__title" style={textStyleCss(component.titleStyle)}>
            {component.title}
          </span>
          <span className="link-tile__gap" />
        </span>
      </TapButton>
    </div>
  );
}
