/*
 * Builds the top of a dashboard page from its record and keeps no state of its own. The record's
 * flags and the app's platform together choose the actions, while the record alone decides the
 * title, pinning, floating and drawer button; the theme record supplies the elevation.
 */
import Box from '@mui/material/Box';
import type { DashboardPageConfig } from '../../core/config/page-config';
import type { ThemeRecord } from '../../core/config/style-records';
import { appBarElevation } from '../../core/frame/app-bar-elevation';
import { CollapsingAppBar } from '../../core/frame/collapsing-app-bar';
import { TOOLBAR_HEIGHT } from '../../core/frame/bar-metrics';
import { AppBarTitle } from '../../core/frame/app-bar-title';
import { useOpenAppDrawer } from '../../core/frame/use-open-app-drawer';
import { useAppServices } from '../../core/root/app-services';
import { ActionGroupView } from './action-group-view';
import { dashboardActions } from './dashboard-actions';

export interface DashboardHeaderProps {
  page: DashboardPageConfig;
  /** The theme in force on the page. */
  themeRecord: ThemeRecord;
  /**
   * Handed to the app bar unchanged, so acting on a query is up to the caller.
   */
  onSearchQuery: (query: string) => void;
}

/**
 * The dashboard's header: the collapsing app bar with the page's actions and search, and under it the page's own
 * action group when it has one.
 */
export function DashboardHeader({ page, themeRecord, onSearchQuery }: DashboardHeaderProps) {
  const services = useAppServices();
  // Called whatever the navigation mode, since hooks must run in the same order on each render;
  // the mode only decides whether the bar receives the handler.
  const openDrawer = useOpenAppDrawer();
  // The wrapper carries the test id, and `display: contents` keeps it from adding a box to the
  // layout.
  return (
    <>
      <Box data-testid="dashboard-app-bar" sx={{ display: 'contents' }}>
        <CollapsingAppBar
          actions={dashboardActions(page, services.platform)}
          leadingFlag
          onOpenDrawer={page.navigationMode === 'drawer' ? openDrawer : undefined}
          elevation={appBarElevation(themeRecord)}
          expandedHeight={TOOLBAR_HEIGHT}
          pinned={page.pinnedHeader}
          floating={page.floatingHeader}
          onSearchQuery={onSearchQuery}
          title={page.showTitle ? <AppBarTitle>{page.title}</AppBarTitle> : null}
        />
      </Box>
      {page.actions && <ActionGroupView group={page.actions} testId="dashboard-page-actions" />}
    </>
  );
}
