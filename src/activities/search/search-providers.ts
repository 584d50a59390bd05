import { createProvider } from '../../core/state/create-provider';
import type { SearchCubit } from './search-cubit';
import type { SearchModeBloc } from './search-mode-bloc';

/** The page's search results, provided by the page (frame or dashboard). */
export const SearchCubitScope = createProvider<SearchCubit>('SearchCubit');

/** Whether the search field is open, provided by the app bar (or by the dashboard for its whole page). */
export const SearchModeScope = createProvider<SearchModeBloc>('SearchModeBloc');
