import type { PageContent } from '../config/page-content';
import type { PageViewRegistry } from './page-view-registry';
import { useAppConfig } from './root-providers';
import { tableForBuilder } from './route-table';

export class MissingPageViewError extends Error {
  constructor(kind: string) {
    super(`No page view is registered for the page kind ${kind}`);
    this.name = 'MissingPageViewError';
  }
}

/** The page builder of one route-table entry. */
export function RoutePage({ own, pageViews }: { own: PageContent; pageViews: PageViewRegistry }) {
  const config = useAppConfig();
  const content = tableForBuilder(config.contentTables, own);
  const View = pageViews[content.page.kind];
  if (!View) throw new MissingPageViewError(content.page.kind);
  return <View page={content.page} content={content} />;
}
