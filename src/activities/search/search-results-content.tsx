/*
 * Chooses what the results area shows for a search state: an error message, a spinner, the
 * caller's list or a notice that nothing matched. The choice is a plain function apart from the
 * rendering, and the list comes in as a callback, so it is built only when there are results.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { SearchState } from './search-state';

export type SearchContentKind = 'failed' | 'loading' | 'results' | 'nothing';

/** What the results views show for a state, checked in this order. */
export function searchContentKind(state: SearchState): SearchContentKind {
  if (state.kind === 'failed') return 'failed';
  // Loading with earlier results still held passes this check, so a repeated search keeps the old
  // list on screen instead of the spinner.
  if (state.loading && state.results.length === 0) return 'loading';
  if (state.results.length > 0) return 'results';
  // Reached by a finished search without results, and also by the empty state, which holds no
  // results and is not loading.
  return 'nothing';
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 160, p: 2 }}>
      {children}
    </Box>
  );
}

/** The message or the progress indicator of the results views; the list itself is theirs. */
export function SearchResultsContent({ state, list }: { state: SearchState; list: () => ReactNode }) {
  switch (searchContentKind(state)) {
    case 'failed':
      return (
        <Centred>
          <Typography variant="subtitle1" role="alert">
            Error retrieving search data
          </Typography>
        </Centred>
      );
    case 'loading':
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label="Searching" />
        </Centred>
      );
    case 'results':
      return list();
    case 'nothing':
      return (
        <Centred>
          <Typography variant="subtitle1" role="status">
            No matches found
          </Typography>
        </Centred>
      );
  }
}
