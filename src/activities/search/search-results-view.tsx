/*
 * Connects the page's search holder to a scrollable result list, redrawing when the holder's state
 * changes. The content component picks between message, spinner and list, and calls back here for
 * the list alone. While a new search runs over older results, a thin progress bar sits above them;
 * otherwise a spacer 4 pixels high takes its place, so the rows do not jump. Rows are keyed by
 * page route, so routes must be distinct within one result list.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useHolder } from '../../core/state/use-holder';
import { FocusClearingArea } from './focus-clearing-area';
import { SearchCubitScope } from './search-providers';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsContent } from './search-results-content';

/** The search results of a framed page, shown in place of its body; a tap on them closes the keyboard. */
export function SearchResultsView() {
  const state = useHolder(SearchCubitScope.useValue());
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <FocusClearingArea testId="search-results">
        <SearchResultsContent
          state={state}
          list={() => (
            <Box sx={{ py: 1 }}>
              {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
              <List disablePadding aria-label="Search results" aria-busy={state.loading}>
                {state.results.map((result) => (
                  <ListItem key={result.page.route} disablePadding>
                    <SearchResultTile result={result} />
                  </ListItem>
                ))}
              </List>
            </Box>
          )}
        />
      </FocusClearingArea>
    </Box>
  );
}
