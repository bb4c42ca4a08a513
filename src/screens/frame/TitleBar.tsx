/*
 * Draws the bar at the top of a page: one leading button or none, the heading, up to three action
 * buttons, and a menu for actions that do not fit. Colours and sizes come from `titleBarLook`,
 * while `splitActions` decides what goes on the bar and what into the menu. Picking an action in
 * either place goes through the same `open` function, which pushes the action's route. The only
 * state is the element the menu is anchored to.
 */
import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { hasDrawer, showsLeadingButton } from '../../core/config/lookup';
import type { PageConfig, TitleBarAction } from '../../core/config/types';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { GlyphIcon } from '../../ui/theme/Glyph';
import { ArrowBackIcon, ArrowForwardIcon, MenuIcon, MoreVertIcon } from '../../ui/theme/materialIcons';
import { useLocale, useToolkitStrings } from '../../ui/LocaleContext';
import { useRouteScope } from '../../ui/RouteContext';
import { TapButton } from '../../ui/TapButton';
import { splitActions, titleBarActions } from './titleBarActions';
import { TITLE_BAR_HEIGHT, titleBarLook } from './titleBarLook';
import './titleBar.css';

/**
 * Fetched the first time a bar with overflow renders, not when its menu button is pressed, since
 * the element is rendered with a null anchor too. Keep this call at module level: made inside the
 * component, it would yield a new component type on every render and remount the menu.
 */
const OverflowMenu = lazy(() => import('./OverflowMenu'));

interface TitleBarProps {
  readonly page: PageConfig;
  readonly theme: DerivedTheme;
  /** Whether the fixed About action ends the actions. */
  readonly aboutAction: boolean;
  /**
   * When undefined, a drawer page gets no leading button at all, not a back button instead.
   */
  readonly onOpenDrawer: (() => void) | undefined;
}

/** Leading drawer or back button, the title, and the actions; 56 high below the status bar. */
export function TitleBar({ page, theme, aboutAction, onOpenDrawer }: TitleBarProps) {
  const { navigator, route } = useRouteScope();
  const strings = useToolkitStrings();
  // Back points against the reading direction: right in a right-to-left layout.
  const BackArrow = useLocale().direction === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const look = titleBarLook(theme);
  const { icon } = look;
  // Two own actions plus About make three, below the threshold of 4, so all three become buttons.
  // Three own actions plus About make four: two stay on the bar and two move to the menu.
  const { bar: barActions, overflow } = splitActions(titleBarActions(page, aboutAction));
  // Compares route keys, not paths, with the first stack entry. On an empty stack the result is
  // false, which leaves the back button allowed.
  const isBottomRoute = navigator.stack[0]?.key === route.key;
  // The menu is closed before the push because this bar stays mounted under the new page;
  // otherwise the anchor would still be set on return. For a button on the bar the anchor is
  // already null.
  const open = (action: TitleBarAction) => {
    setMenuAnchor(null);
    navigator.pushNamed(action.route);
  };

  // A drawer page shows the menu button at any depth of the stack, so it never shows back. A page
  // without a drawer shows back except on the bottom route. In the remaining cases this stays
  // null.
  let leading = null;
  if (showsLeadingButton(page) && hasDrawer(page) && onOpenDrawer) {
    leading = (
      <IconButton aria-label={strings.openNavigationMenu} onClick={onOpenDrawer} color={icon.color}>
        <MenuIcon size={icon.size} />
      </IconButton>
    );
  } else if (showsLeadingButton(page) && !hasDrawer(page) && !isBottomRoute) {
    leading = (
      <IconButton aria-label={strings.back} onClick={() => void navigator.back()} color={icon.color}>
        <BackArrow size={icon.size} />
      </IconButton>
    );
  }

  // The heading is rendered even when the title is hidden, because its `flex: 1` takes up the free
  // room and keeps the actions at the end of the bar.
  return (
    <header className={look.className} style={look.style}>
      {/* Taller than 56 only when enlarged text needs the room. */}
      <div className="title-bar__toolbar" style={{ minHeight: TITLE_BAR_HEIGHT }}>
        {leading}
        <h1 className="title-bar__title" style={look.titleStyle}>
          {page.showTitle ? page.title : ''}
        </h1>
        {barActions.map((action) => (
          <IconButton key={action.title} aria-label={action.title} onClick={() => open(action)} color={icon.color}>
            <GlyphIcon glyph={action.icon} size={icon.size} />
          </IconButton>
        ))}
        {overflow.length > 0 && (
          <>
            <IconButton aria-label={strings.moreOptions} aria-haspopup="menu" onClick={(e) => setMenuAnchor(e.currentTarget)} color={icon.color}>
              <MoreVertIcon size={icon.size} />
            </IconButton>
            <Suspense fallback={null}>
              <OverflowMenu anchor={menuAnchor} actions={overflow} onClose={() => setMenuAnchor(null)} onPick={open} />
            </Suspense>
          </>
        )}
      </div>
    </header>
  );
}

/** A round button of the bar holding one icon, in the bar's icon colour. */
function IconButton({ color, ...rest }: Omit<ComponentProps<typeof TapButton>, 'className' | 'style'> & { color: string }) {
  // The props type leaves out `className` and `style`, so the spread after them cannot replace the
  // round shape or the colour.
  return <TapButton className="title-bar__button" style={{ color }} {...rest} />;
}
