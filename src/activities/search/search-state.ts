import { ValueEqual } from '../../core/state/value-equal';
import type { SearchResult } from './search-result';

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

abstract class SearchStateBase extends ValueEqual {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  protected props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the page shows its own body. */
export class SearchEmpty extends SearchStateBase {
  readonly kind = 'empty';
  readonly results = NO_RESULTS;
  readonly loading = false;
}

/** A search is running (loading, showing the last finished results) or has finished. */
export class SearchResults extends SearchStateBase {
  readonly kind = 'results';

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

/** The last search failed. */
export class SearchFailed extends SearchStateBase {
  readonly kind = 'failed';
  readonly results = NO_RESULTS;
  readonly loading = false;
}

export type SearchState = SearchEmpty | SearchResults | SearchFailed;

/** True when the results view takes the place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'empty';
}
