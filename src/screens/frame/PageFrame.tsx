/*
 * Builds the shared shell around a screen's body: it derives the page's theme, hands it down
 * through two contexts, and lays out the background, an optional title bar, the content and the
 * bottom slot. Whether the drawer is open is state held here; the title bar, the skip button, the
 * drawer and readers of the frame context change it only through callbacks. While the drawer is
 * open, a back handler registered for this route closes it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { hasDrawer, PAGE_KIND_NAMES, showsLeadingButton } from '../../core/config/lookup';
import type { PageConfig } from '../../core/config/types';
import { DrawerSkipButton } from './DrawerSkipButton';
import { LazyAppDrawer } from './LazyAppDrawer';
import { useServices } from '../ServicesContext';
import { useRouteScope } from '../../ui/RouteContext';
import { TitleBar } from './TitleBar';
import { argbToCss } from '../../core/theme/color';
import { BannerAdSlot } from '../../ads/BannerAdSlot';
import { FrameContext } from '../../ui/FrameContext';
import { ToolkitThemeContext } from '../../ui/toolkit/ToolkitThemeContext';
import { usePageTheme } from '../../ui/usePageTheme.ui';
import { useRatePromptCheck } from './useRatePromptCheck.ui';
import './pageFrame.css';

interface PageFrameProps {
  readonly page: PageConfig;
  /** "dashboard": the body brings its own header; "common": the frame places the title bar. */
  readonly variant: 'dashboard' | 'common';
  readonly children: ReactNode;
}

/** The frame every screen is built in: theme, background, drawer, title bar, bottom area. */
export function PageFrame({ page, variant, children }: PageFrameProps) {
  const services = useServices();
  // `isTop` gates both the rate prompt check and the drawer's swipe, so a screen covered by
  // another one neither asks for a rating nor reacts to an edge swipe.
  const { navigator, route, isTop } = useRouteScope();
  const theme = usePageTheme(services.config, page);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One flag decides whether the drawer is mounted, whether `openDrawer` exists in the context,
  // and whether a skip button can be needed. For example, a drawer page with `showAppBar` false
  // gets the skip button; with the bar shown and a leading button in it, it does not.
  const withDrawer = hasDrawer(page);
  // Without a drawer button in a title bar, the edge swipe alone would open the drawer.
  const needsSkipButton = withDrawer && !(page.showAppBar && showsLeadingButton(page));

  useRatePromptCheck(services.ratePrompt, navigator, route.key, isTop);

  // An open drawer is the first thing back closes.
  useEffect(() => {
    // Nothing is registered while the drawer is closed. The value `addBackHandler` returns serves
    // as the effect's cleanup, so it runs when the drawer closes, the route key changes or the
    // screen unmounts.
    if (!drawerOpen) return;
    return navigator.addBackHandler(route.key, () => {
      setDrawerOpen(false);
      return true;
    });
  }, [drawerOpen, navigator, route.key]);

  // Memoised because a new object would re-render every reader of the context each time the drawer
  // opens or closes. The state setter keeps its identity, so it need not be a dependency.
  const scope = useMemo(
    () => ({ theme, openDrawer: withDrawer ? () => setDrawerOpen(true) : undefined }),
    [theme, withDrawer],
  );

  const background = theme.derived.background.screen;
  return (
    <section aria-label={PAGE_KIND_NAMES[page.kind]} className="page-frame" style={{ backgroundColor: argbToCss(background) }}>
      <ToolkitThemeContext.Provider value={theme.config}>
        <FrameContext.Provider value={scope}>
          {needsSkipButton && <DrawerSkipButton theme={theme.derived} onOpen={() => setDrawerOpen(true)} />}
          {page.backgroundImage && (
            <img className="page-frame__background" src={page.backgroundImage} alt="" decoding="async" fetchPriority="high" {...{ elementtiming: 'page-background' }} />
          )}
          <div className="page-frame__scaffold">
            <div className={`page-frame__body${variant === 'common' && !page.showAppBar ? ' page-frame__body--safe' : ''}`}>
              {variant === 'common' && page.showAppBar && (
                <TitleBar page={page} theme={theme.derived} aboutAction={!page.route.includes('/about')} onOpenDrawer={scope.openDrawer} />
              )}
              <div className="page-frame__content">{children}</div>
            </div>
            <div className="page-frame__bottom">{page.showBanner ? <BannerAdSlot page={page} /> : <span className="page-frame__empty" />}</div>
          </div>
          {withDrawer && (
            <LazyAppDrawer
              theme={theme.derived}
              open={drawerOpen}
              swipeEnabled={isTop}
              onOpen={() => setDrawerOpen(true)}
              onClose={() => setDrawerOpen(false)}
            />
          )}
        </FrameContext.Provider>
      </ToolkitThemeContext.Provider>
    </section>
  );
}
