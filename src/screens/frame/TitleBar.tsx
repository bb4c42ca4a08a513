import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { lazy, Suspense, useState } from 'react';
import { hasDrawer, showsLeadingButton } from '../../core/config/lookup';
import type { PageConfig, TitleBarAction } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { GlyphIcon } from '../../ui/theme/Glyph';
import { ArrowBackIcon, ArrowForwardIcon, MenuIcon, MoreVertIcon } from '../../ui/theme/materialIcons';
import { iconColorCss, textStyleCss } from '../../core/theme/textStyleCss';
import { useLocale, useToolkitStrings } from '../../ui/LocaleContext';
import { useRouteScope } from '../../ui/RouteContext';
import { splitActions, titleBarActions } from './titleBarActions';

export const TITLE_BAR_HEIGHT = 56;

const OverflowMenu = lazy(() => import('./OverflowMenu'));

interface TitleBarProps {
  readonly page: PageConfig;
  readonly theme: DerivedTheme;
  /** Whether the fixed About action ends the actions. */
  readonly aboutAction: boolean;
  readonly onOpenDrawer: (() => void) | undefined;
}

/** Leading drawer or back button, the title, and the actions; 56 high below the status bar. */
export function TitleBar({ page, theme, aboutAction, onOpenDrawer }: TitleBarProps) {
  const { navigator, route } = useRouteScope();
  const strings = useToolkitStrings();
  // Back points against the reading direction: right in a right-to-left layout.
  const BackArrow = useLocale().direction === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const bar = theme.titleBar;
  const icon = { fontSize: bar.iconStyle.size, color: iconColorCss(bar.iconStyle) };
  const { bar: barActions, overflow } = splitActions(titleBarActions(page, aboutAction));
  const isBottomRoute = navigator.stack[0]?.key === route.key;
  const open = (action: TitleBarAction) => {
    setMenuAnchor(null);
    navigator.pushNamed(action.route);
  };

  let leading = null;
  if (showsLeadingButton(page) && hasDrawer(page) && onOpenDrawer) {
    leading = (
      <IconButton aria-label={strings.openNavigationMenu} onClick={onOpenDrawer} sx={{ color: icon.color }}>
        <MenuIcon sx={{ fontSize: icon.fontSize }} />
      </IconButton>
    );
  } else if (showsLeadingButton(page) && !hasDrawer(page) && !isBottomRoute) {
    leading = (
      <IconButton aria-label={strings.back} onClick={() => void navigator.back()} sx={{ color: icon.color }}>
        <BackArrow sx={{ fontSize: icon.fontSize }} />
      </IconButton>
    );
  }

  return (
    <AppBar
      position="relative"
      elevation={theme.titleBarElevation}
      sx={{
        backgroundColor: argbToCss(bar.backgroundColor),
        backgroundImage: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        flex: '0 0 auto',
        zIndex: 1,
      }}
    >
      {/* Taller than 56 only when enlarged text needs the room. */}
      <Toolbar disableGutters sx={{ minHeight: `${TITLE_BAR_HEIGHT}px !important`, px: 0.5, gap: 0.5 }}>
        {leading}
        <h1 className="title-bar__title" style={{ ...textStyleCss(bar.titleStyle), margin: 0, flex: 1, minWidth: 0, paddingInline: 12, paddingBlock: 4, lineHeight: 1.2, overflowWrap: 'anywhere' }}>
          {page.showTitle ? page.title : ''}
        </h1>
        {barActions.map((action) => (
          <IconButton key={action.title} aria-label={action.title} onClick={() => open(action)} sx={{ color: icon.color }}>
            <GlyphIcon glyph={action.icon} size={bar.iconStyle.size} />
          </IconButton>
        ))}
        {overflow.length > 0 && (
          <>
            <IconButton aria-label={strings.moreOptions} aria-haspopup="menu" onClick={(e) => setMenuAnchor(e.currentTarget)} sx={{ color: icon.color }}>
              <MoreVertIcon sx={{ fontSize: icon.fontSize }} />
            </IconButton>
            <Suspense fallback={null}>
              <OverflowMenu anchor={menuAnchor} actions={overflow} onClose={() => setMenuAnchor(null)} onPick={open} />
            </Suspense>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
