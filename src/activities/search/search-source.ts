import type { SearchResult } from './search-result';

/** Where a search looks: one query in, the found results out. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
