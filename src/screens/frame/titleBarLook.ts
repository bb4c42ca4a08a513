import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { iconColorCss, textStyleCss, type TextCss } from '../../core/theme/textStyleCss';

export const TITLE_BAR_HEIGHT = 56;

/** The title's box around its configured text style: it takes the room the buttons leave. */
const TITLE_BOX = { margin: 0, flex: 1, minWidth: 0, paddingInline: 12, paddingBlock: 4, lineHeight: 1.2, overflowWrap: 'anywhere' } as const;

/** How a title bar draws in a theme: its classes and colours, its icons', and its title's style. */
export interface TitleBarLook {
  readonly className: string;
  readonly style: { readonly backgroundColor: string; readonly color: string };
  readonly icon: { readonly size: number; readonly color: string };
  readonly titleStyle: TextCss & typeof TITLE_BOX;
}

export function titleBarLook(theme: DerivedTheme): TitleBarLook {
  const bar = theme.titleBar;
  return {
    className: `title-bar title-bar--${theme.brightness}${theme.titleBarElevation > 0 ? ' title-bar--raised' : ''}`,
    style: { backgroundColor: argbToCss(bar.backgroundColor), color: argbToCss(theme.brightness === 'dark' ? theme.colorScheme.onBackground : theme.onMainColor) },
    icon: { size: bar.iconStyle.size, color: iconColorCss(bar.iconStyle) },
    titleStyle: { ...textStyleCss(bar.titleStyle), ...TITLE_BOX },
  };
}
