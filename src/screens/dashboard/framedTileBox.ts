import type { Argb, BorderStyle, EdgeInsets } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';

/** The box of a framed tile (a link tile, a native ad tile) inside its grid cell, as inline style. */
export interface FramedTileBox {
  readonly inset: string;
  readonly backgroundColor: string;
  readonly border: string;
  readonly borderRadius: number;
}

/** Inset by the tile's margin, filled with its card colour, framed by its border. */
export function framedTileBox({ margin, border, cardColor }: { readonly margin: EdgeInsets; readonly border: BorderStyle; readonly cardColor: Argb }): FramedTileBox {
  return {
    inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    backgroundColor: argbToCss(cardColor),
    border: `${border.width}px solid ${argbToCss(border.color)}`,
    borderRadius: border.radius,
  };
}
