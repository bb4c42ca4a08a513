import { useRef } from 'react';
import type { DashboardPageConfig } from '../../core/config/types';
import { TitleBar } from '../frame/TitleBar';
import { PageFrame } from '../frame/PageFrame';
import { useFrame } from '../../ui/FrameContext';
import { DashboardGrid } from './DashboardGrid';
import './dashboard.css';

/** A dashboard: the grid of tiles, under a header with the title bar when the page has one. */
export function DashboardScreen({ page }: { page: DashboardPageConfig }) {
  return (
    <PageFrame page={page} variant="dashboard">
      <DashboardBody page={page} />
    </PageFrame>
  );
}

function DashboardBody({ page }: { page: DashboardPageConfig }) {
  const { theme, openDrawer } = useFrame();
  const scrollArea = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollArea} className="dashboard" data-key="dashboard">
      {page.showAppBar && (
        <div className="dashboard__header">
          <div className="dashboard__strip" />
          {/* The dashboard header always ends with the About action. */}
          <TitleBar page={page} theme={theme.derived} aboutAction onOpenDrawer={openDrawer} />
        </div>
      )}
      <DashboardGrid page={page} scrollArea={scrollArea} />
    </div>
  );
}
