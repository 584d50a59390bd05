import type { ContentItem } from '../../core/config/content-items';
import type { ItemReference } from '../../core/config/item-reference';
import type { DashboardPageConfig } from '../../core/config/page-config';
import type { PageContent } from '../../core/config/page-content';
import { mapHint, type CrashReporter } from '../../platform/crash-reports/definitions';

/** A dashboard names an item that no content table holds. */
export class MissingItemReferenceError extends Error {
  override readonly name = 'MissingItemReferenceError';

  constructor(
    readonly reference: ItemReference,
    readonly reason: 'route' | 'key',
  ) {
    super(
      reason === 'route'
        ? `No content table has the route ${reference.targetRoute}`
        : `The table of ${reference.targetRoute} has no item ${reference.itemKey}`,
    );
  }
}

/**
 * The item a reference names: the first table (in configured order) whose page route is the reference's target
 * route, and its item under the reference's key. Throws `MissingItemReferenceError` when either is missing.
 */
export function resolveItemReference(reference: ItemReference, tables: readonly PageContent[]): ContentItem {
  const table = tables.find((t) => t.page.route === reference.targetRoute);
  if (!table) throw new MissingItemReferenceError(reference, 'route');
  const item = table.items.get(reference.itemKey);
  if (!item) throw new MissingItemReferenceError(reference, 'key');
  return item;
}

/**
 * The items of a dashboard in reference order, resolved once per page record and kept in its slot. A reference
 * that resolves to nothing leaves its tile out and is reported once, so the rest of the dashboard still shows.
 */
export function resolveDashboardItems(
  page: DashboardPageConfig,
  tables: readonly PageContent[],
  crashReporter: CrashReporter,
): readonly ContentItem[] {
  if (page.resolvedItems) return page.resolvedItems;
  const items: ContentItem[] = [];
  for (const reference of page.items) {
    try {
      items.push(resolveItemReference(reference, tables));
    } catch (error) {
      if (!(error instanceof MissingItemReferenceError)) throw error;
      void crashReporter.captureException(error, mapHint('exception', `dashboard_activity ${page.route}`));
    }
  }
  page.resolvedItems = items;
  return items;
}
