import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { findPage } from '../../core/config/lookup';
import type { DrawerDivider, PageConfig } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import type { IdleLoading } from '../../platform/idle/types';
import { drawerTheme } from '../../core/theme/drawerTheme';
import { GlyphIcon } from '../../ui/theme/Glyph';
import { iconColorCss, textStyleCss } from '../../core/theme/textStyleCss';
import { useServices } from '../ServicesContext';
import { useRouteScope } from '../../ui/RouteContext';
import { ToolkitTheme } from '../../ui/toolkit/ToolkitTheme';
import { useIdle } from '../../ui/useIdle.ui';
import { useTapThrough } from './tapThrough.ui';
import { ABOUT_ACTION } from './titleBarActions';
import './appDrawer.css';

const DRAWER_NAME = 'Navigation drawer';

interface AppDrawerProps {
  readonly theme: DerivedTheme;
  readonly open: boolean;
  /** Only the screen on display answers the edge swipe. */
  readonly swipeEnabled: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The navigation drawer: header, the configured items, and the fixed About entry. */
export function AppDrawer({ theme, open, swipeEnabled, onOpen, onClose }: AppDrawerProps) {
  const { config, navigationManager, platform } = useServices();
  const { navigator } = useRouteScope();
  const look = drawerTheme(theme);
  const { drawer } = config;
  const listRef = useRef<HTMLDivElement>(null);
  const tapThrough = useTapThrough();
  // The drawer stays mounted while closed; its entries are built after the first frame.
  const built = useIdle(platform.idle) || open;
  const itemsBuilt = useBuiltInBatches(platform.idle, drawer.items.length, built, open);

  // The list reopens where it was left, on any page: the offset lives with the configuration.
  useLayoutEffect(() => {
    if (open && listRef.current) listRef.current.scrollTop = drawer.scrollPosition.offset;
  }, [open, drawer]);

  const openPage = (page: PageConfig) => {
    onClose();
    void navigationManager.navigate(page, navigator);
  };
  const openAbout = () => {
    onClose();
    navigator.pushNamed(ABOUT_ACTION.route);
  };

  const itemIcon = look.theme.iconStyle;
  const textCss = textStyleCss(look.theme.textTheme.subtitle1);
  return (
    <ToolkitTheme>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeEnabled}
        disableDiscovery
        // With discovery off, this readies the drawer only once the finger moves, so a tap on the
        // edge strip opens no backdrop over the page.
        allowSwipeInChildren
        swipeAreaWidth={24}
        slotProps={{
          paper: { 'aria-label': DRAWER_NAME, sx: { width: 304, maxWidth: '85vw', backgroundColor: argbToCss(look.theme.background.canvas), backgroundImage: 'none' } },
          // The edge strip takes swipes only: a tap on it reaches the page below.
          swipeArea: tapThrough,
        }}
      >
        {built && (
        <nav aria-label={DRAWER_NAME} className="app-drawer">
          <header className="app-drawer__header" style={{ backgroundColor: argbToCss(look.headerColor) }}>
            <div style={textStyleCss(look.headerTitleStyle)}>{drawer.headerTitle}</div>
            <div style={{ ...textStyleCss(look.headerSubtitleStyle), minHeight: '1.5em' }}>{drawer.headerSubtitle}</div>
          </header>
          <div
            ref={listRef}
            className="app-drawer__list"
            onScroll={(e) => {
              drawer.scrollPosition.offset = e.currentTarget.scrollTop;
            }}
          >
            <List disablePadding>
              {drawer.items.slice(0, itemsBuilt).map((item, index) => {
                if (item.kind === 'DrawerDivider') return <DrawerRule key={index} divider={item} color={argbToCss(look.divider.color)} />;
                const page = findPage(config, item.route);
                if (!page) return null;
                return (
                  <li key={index} className="app-drawer__item">
                    <ListItemButton onClick={() => openPage(page)} sx={{ gap: 2, minHeight: 48 }}>
                      <span className="app-drawer__icon" style={{ minWidth: itemIcon.size + 5, color: iconColorCss(itemIcon) }}>
                        <GlyphIcon glyph={page.icon} size={itemIcon.size} />
                      </span>
                      <span style={textCss}>{page.title}</span>
                    </ListItemButton>
                  </li>
                );
              })}
            </List>
          </div>
          <hr className="app-drawer__rule" style={{ borderTopColor: argbToCss(look.footerRuleColor) }} />
          <ListItemButton onClick={openAbout} sx={{ gap: 2, minHeight: 48, flex: '0 0 auto' }}>
            <span className="app-drawer__icon" style={{ minWidth: itemIcon.size + 5 }}>
              <GlyphIcon glyph={ABOUT_ACTION.icon} size={itemIcon.size} color={look.aboutIconColor} />
            </span>
            <span style={textCss}>{ABOUT_ACTION.title}</span>
          </ListItemButton>
        </nav>
        )}
      </SwipeableDrawer>
    </ToolkitTheme>
  );
}

function DrawerRule({ divider, color }: { divider: DrawerDivider; color: string }) {
  return (
    <li className="app-drawer__item">
      <div
        role="separator"
        className="app-drawer__divider"
        style={{ height: divider.height, marginInlineStart: divider.indent, borderBottom: `${divider.thickness}px solid ${color}` }}
      />
    </li>
  );
}

/** Entries built per idle task: each of the toolkit's list buttons costs a few milliseconds to build. */
const ITEMS_PER_BATCH = 8;

/**
 * How many of `total` entries are built: none before `start`, then a batch per idle task, so that
 * no single task blocks the screen for long; all of them at once once the drawer is `open`.
 */
function useBuiltInBatches(idle: IdleLoading, total: number, start: boolean, open: boolean): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!start || open || count >= total) return;
    return idle.whenIdle(() => setCount((built) => built + ITEMS_PER_BATCH), 1000);
  }, [idle, total, start, open, count]);
  return open ? total : Math.min(count, total);
}
