import type FuseClass from 'fuse.js';
import type { PageConfig } from '../../core/config/page-config';
import type { PageContent } from '../../core/config/page-content';
import { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

export type FuseConstructor = typeof FuseClass;

/** How close a tag line must be to the query: 0 is an exact match, 1 matches anything. */
export const SEARCH_MATCH_THRESHOLD = 0.3;

/** The fuzzy matcher is loaded on the first search, so it stays out of the start-up bundle. */
export async function loadFuse(): Promise<FuseConstructor> {
  const module = await import('fuse.js');
  return module.default;
}

/**
 * Finds pages by their tags. Pages whose tags join to the same text are found together, in
 * table order; matches come best first, and each page keeps its best position.
 */
export function fuzzySearchContent(
  query: string,
  tables: readonly PageContent[],
  Fuse: FuseConstructor,
): SearchResult[] {
  if (query.length === 0) return [];
  const pagesByKeywords = new Map<string, PageConfig[]>();
  for (const table of tables) {
    const page = table.page;
    if (page.tags.length === 0) continue;
    const keywords = page.tags.join(' ');
    const pages = pagesByKeywords.get(keywords);
    if (pages) pages.push(page);
    else pagesByKeywords.set(keywords, [page]);
  }
  const keys = [...pagesByKeywords.keys()];
  const matches = new Fuse(keys, { threshold: SEARCH_MATCH_THRESHOLD }).search(query);
  const found = new Set<PageConfig>();
  for (const match of matches) {
    for (const page of pagesByKeywords.get(match.item) ?? []) found.add(page);
  }
  return [...found].map((page) => new SearchResult(page));
}

/** Searches the tags of the app's content tables. */
export class ContentSearchSource implements SearchSource {
  constructor(
    private readonly tables: readonly PageContent[],
    private readonly fuse: () => Promise<FuseConstructor> = loadFuse,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    return fuzzySearchContent(query, this.tables, await this.fuse());
  }
}
