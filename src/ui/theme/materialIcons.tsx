// The six Material icons the app draws, as inline SVG (paths in materialIconPaths.ts).
import type { CSSProperties, JSX } from 'react';
import { MATERIAL_ICON_PATHS } from './materialIconPaths';
import './materialIcons.css';

export interface MaterialIconProps {
  /** The icon's size (its font size); 24px unless given. */
  readonly size?: number;
  readonly style?: CSSProperties;
}

export type MaterialIcon = (props: MaterialIconProps) => JSX.Element;

// Decorative: the button or text around an icon names it.
const materialIcon = (path: string): MaterialIcon =>
  function Icon({ size, style }) {
    return (
      <svg className="material-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24" style={size === undefined ? style : { ...style, fontSize: size }}>
        <path d={path} />
      </svg>
    );
  };

export const MenuIcon = materialIcon(MATERIAL_ICON_PATHS.menu);

export const ArrowBackIcon = materialIcon(MATERIAL_ICON_PATHS.arrowBack);

export const ArrowForwardIcon = materialIcon(MATERIAL_ICON_PATHS.arrowForward);

export const MoreVertIcon = materialIcon(MATERIAL_ICON_PATHS.moreVert);

export const CancelIcon = materialIcon(MATERIAL_ICON_PATHS.cancel);

export const InfoOutlinedIcon = materialIcon(MATERIAL_ICON_PATHS.infoOutlined);
