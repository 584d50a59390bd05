import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useHolder } from '../../core/state/use-holder';
import { FocusClearingArea } from './focus-clearing-area';
import { SearchCubitScope } from './search-providers';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsContent } from './search-results-content';

const ROW_HEIGHT = 80;

/**
 * The search results of a dashboard, shown in place of its grid inside the dashboard's own
 * scrolling, in rows of a fixed height (the loading row too); a tap on them closes the keyboard.
 */
export function DashboardSearchResultsList() {
  const state = useHolder(SearchCubitScope.useValue());
  return (
    <FocusClearingArea testId="search-results">
      <SearchResultsContent
        state={state}
        list={() => (
          <>
            {state.loading && (
              <Box data-testid="search-loading-row" sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ height: '1px', width: '100%' }} />
              </Box>
            )}
            <List disablePadding aria-label="Search results" aria-busy={state.loading}>
              {state.results.map((result) => (
                <ListItem key={result.page.route} disablePadding sx={{ height: ROW_HEIGHT }}>
                  <SearchResultTile result={result} />
                </ListItem>
              ))}
            </List>
          </>
        )}
      />
    </FocusClearingArea>
  );
}
