import ButtonBase from '@mui/material/ButtonBase';
import type { PageLinkButtonConfig } from '../../app/config/types';
import { argbToCss } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOpenPage } from './useOpenPage.ui';

/** A card with a cover image and a title band along its bottom edge. */
export function LinkButtonTile({ component }: { component: PageLinkButtonConfig }) {
  const openPage = useOpenPage();
  const { margin, border } = component;
  return (
    <div
      className="link-tile"
      style={{
        inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        backgroundColor: argbToCss(component.cardColor),
        border: `${border.width}px solid ${argbToCss(border.color)}`,
        borderRadius: border.radius,
      }}
    >
      <ButtonBase aria-label={component.title} className="link-tile__tap" onClick={() => openPage(component.targetRoute)}>
        {component.backgroundImage && <img className="link-tile__image" src={component.backgroundImage} alt="" loading="lazy" decoding="async" {...{ elementtiming: 'tile-image' }} />}
        <span className="link-tile__band" style={{ backgroundColor: argbToCss(component.titleBandColor) }}>
          <span className="link-tile__title" style={{ ...textStyleCss(component.titleStyle), fontSize: component.titleStyle.fontSize || 0 }}>
            {component.title}
          </span>
          <span className="link-tile__gap" />
        </span>
      </ButtonBase>
    </div>
  );
}
