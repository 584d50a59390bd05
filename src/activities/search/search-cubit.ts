import { Cubit } from '../../core/state/cubit';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './search-state';

/**
 * The results of a page's search. Only the latest query decides what is shown: a search that
 * finishes after a newer query was started (or the field was cleared) is dropped, so a slow
 * older search can never overwrite the results of a newer one.
 */
export class SearchCubit extends Cubit<SearchState> {
  private finished: readonly SearchResult[] = [];
  private latestQuery = 0;

  constructor() {
    super(new SearchEmpty());
  }

  /** The results of the last search that finished and was shown. */
  get lastResults(): readonly SearchResult[] {
    return this.finished;
  }

  async runSearch(query: string, source: SearchSource): Promise<void> {
    if (query.length === 0) {
      this.latestQuery++;
      this.emit(new SearchEmpty());
      return;
    }
    // The user is still typing the next word: keep what is on screen.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const ticket = ++this.latestQuery;
    this.emit(new SearchResults(this.finished, true));
    let results: readonly SearchResult[];
    try {
      results = await source.search(query);
    } catch {
      if (ticket === this.latestQuery) this.emit(new SearchFailed());
      return;
    }
    if (ticket !== this.latestQuery) return;
    this.finished = results;
    this.emit(new SearchResults(results, false));
  }
}

/** A page's search holder, showing nothing found yet. */
export function createPageSearchCubit(): SearchCubit {
  return new SearchCubit();
}
