import type { PageContent } from '../config/page-content';

/**
 * The route table: each page route of the content tables -> the table whose
 * builder serves it. Tables are taken in list order; a later table with the
 * same route replaces the earlier entry.
 */
export function buildRouteTable(contentTables: readonly PageContent[]): ReadonlyMap<string, PageContent> {
  const table = new Map<string, PageContent>();
  for (const content of contentTables) table.set(content.page.route, content);
  return table;
}

/**
 * The table a route builder shows: the first table of the configuration with
 * the builder's page route, or the builder's own table when none has it.
 */
export function tableForBuilder(contentTables: readonly PageContent[], own: PageContent): PageContent {
  return contentTables.find((content) => content.page.route === own.page.route) ?? own;
}
