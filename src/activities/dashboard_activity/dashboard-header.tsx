import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { DashboardPageConfig } from '../../core/config/page-config';
import type { ThemeRecord } from '../../core/config/style-records';
import { appBarElevation } from '../../core/frame/app-bar-elevation';
import { AppBarActionButtons } from '../../core/frame/app-bar-action-buttons';
import { AppBarLeading } from '../../core/frame/app-bar-leading';
import { BAR_HEIGHT, TOOLBAR_HEIGHT, TOP_INSET } from '../../core/frame/bar-metrics';
import { AppBarTitle } from '../../core/frame/page-app-bar';
import { SearchOverlay } from '../../core/frame/search-overlay';
import { useAppBarActionContext } from '../../core/frame/use-app-bar-action-context';
import { useOpenAppDrawer } from '../../core/frame/use-open-app-drawer';
import { useAppServices } from '../../core/root/app-services';
import { SearchModeScope } from '../search/search-providers';
import { ActionGroupView } from './action-group-view';
import { dashboardActions } from './dashboard-actions';

export interface DashboardHeaderProps {
  page: DashboardPageConfig;
  /** The theme in force on the page. */
  themeRecord: ThemeRecord;
  onSearchQuery: (query: string) => void;
}

/** The dashboard's app bar: leading control, title, actions, the search box over it, and the page's action group. */
export function DashboardHeader({ page, themeRecord, onSearchQuery }: DashboardHeaderProps) {
  const services = useAppServices();
  const searchMode = SearchModeScope.useValue();
  const context = useAppBarActionContext(searchMode);
  const openDrawer = useOpenAppDrawer();
  const actions = dashboardActions(page, services.platform);
  const elevation = appBarElevation(themeRecord);
  return (
    <Box data-testid="dashboard-app-bar" sx={{ position: 'relative', containerType: 'inline-size', zIndex: 1 }}>
      <AppBar position="static" {...(elevation !== undefined && { elevation })} sx={{ height: BAR_HEIGHT, pt: TOP_INSET }}>
        <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 0.5 }}>
          <AppBarLeading leadingFlag onOpenDrawer={page.navigationMode === 'drawer' ? openDrawer : undefined} />
          <Box sx={{ flex: 1, minWidth: 0, pl: 2 }}>{page.showTitle && <AppBarTitle>{page.title}</AppBarTitle>}</Box>
          <AppBarActionButtons actions={actions} context={context} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, height: TOOLBAR_HEIGHT, pointerEvents: 'none' }}>
        <SearchOverlay onSearchQuery={onSearchQuery} />
      </Box>
      {page.actions && <ActionGroupView group={page.actions} testId="dashboard-page-actions" />}
    </Box>
  );
}
