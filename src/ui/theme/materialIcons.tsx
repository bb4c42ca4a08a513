// The six Material icons the app draws, as inline SVG (the paths of Google's Material icons,
// Apache License 2.0) instead of the whole icon package.
import type { CSSProperties, JSX } from 'react';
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

export const MenuIcon = materialIcon('M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z');

export const ArrowBackIcon = materialIcon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');

export const ArrowForwardIcon = materialIcon('m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');

export const MoreVertIcon = materialIcon(
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
);

export const CancelIcon = materialIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
);

export const InfoOutlinedIcon = materialIcon(
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
);
