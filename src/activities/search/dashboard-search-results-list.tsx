import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useHolder } from '../../core/state/use-holder';
import { SearchCubitScope } from './search-providers';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsContent } from './search-results-content';

const ROW_HEIGHT = 80;

/**
 * The search results of a dashboard, shown in place of its grid inside the dashboard's own
 * scrolling, in rows of a fixed height.
 */
export function DashboardSearchResultsList() {
  const state = useHolder(SearchCubitScope.useValue());
  return (
    <Box data-testid="search-results">
      <SearchResultsContent
        state={state}
        list={() => (
          <>
            {state.loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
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
    </Box>
  );
}
