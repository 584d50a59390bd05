import { useMemo } from 'react';
import type { SearchModeBloc } from '../../activities/search/search-mode-bloc';
import { useRoutePlace } from '../navigation/route-context';
import { useAppConfig } from '../root/root-providers';
import { useShareApp } from '../services/sharing/use-share-app';
import type { AppBarActionContext } from './app-bar-action';

/** What the actions of a bar work with: the app's navigator and configuration, and the bar's search mode. */
export function useAppBarActionContext(searchMode: SearchModeBloc | undefined): AppBarActionContext {
  const { navigator } = useRoutePlace();
  const config = useAppConfig();
  const share = useShareApp();
  return useMemo(
    () => ({
      navigator,
      config,
      searchMode,
      shareApp: () => {
        void share();
      },
    }),
    [navigator, config, searchMode, share],
  );
}
