/*
 * Draws one dashboard tile as a single button whose tap opens the page at the tile's targetRoute.
 * Sizes, colours and text styles come from the tile's own config, while the subtitle is looked up
 * on the target page in the app config. The title labels the whole button, so the picture has an
 * empty alt and is not announced.
 */
import { findPage } from '../../core/config/lookup';
import type { DashboardButtonConfig } from '../../core/config/types';
import { useAppConfig } from '../ServicesContext';
import { argbToCss } from '../../core/theme/color';
import { textStyleCss } from '../../core/theme/textStyleCss';
import { TapButton } from '../../ui/TapButton';
import { useOpenPage } from './useOpenPage.ui';

/** A full-width row: a round picture, then the title (and the target's subtitle when flagged). */
export function DashboardButtonTile({ component }: { component: DashboardButtonConfig }) {
  const openPage = useOpenPage();
  const config = useAppConfig();
  // Undefined when the flag is off, when no page has that route, or when the page has no subtitle;
  // the subtitle's span is then left out altogether.
  const subtitle = component.showSubtitle ? findPage(config, component.targetRoute)?.subtitle : undefined;
  const { padding, image } = component;
  // The configured size is half the picture's width: a size of 30 draws a 60 px box.
  const diameter = image.size * 2;
  return (
    <TapButton
      aria-label={component.title}
      className="dashboard-button"
      onClick={() => openPage(component.targetRoute)}
      style={{
        // Side insets grow to the system insets where those are larger.
        paddingLeft: `max(${padding.left}px, env(safe-area-inset-left))`,
        paddingRight: `max(${padding.right}px, env(safe-area-inset-right))`,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
    >
      <span className="dashboard-button__picture-box" style={{ minWidth: component.minImageWidth }}>
        <img
          className="dashboard-button__picture"
          src={image.path}
          alt=""
          loading="lazy"
          decoding="async"
          {...{ elementtiming: 'tile-image' }}
          style={{ width: diameter, height: diameter, backgroundColor: argbToCss(image.backgroundColor) }}
        />
      </span>
      <span className="dashboard-button__gap" />
      <span className="dashboard-button__texts">
        <span style={textStyleCss(component.titleStyle)}>{component.title}</span>
        <span className="dashboard-button__spacer" />
        {subtitle !== undefined && <span style={textStyleCss(component.subtitleStyle)}>{subtitle}</span>}
      </span>
    </TapButton>
  );
}
