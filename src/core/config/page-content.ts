import type { ContentItem } from './content-items';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  PageConfig,
  PdfReaderPageConfig,
} from './page-config';

/**
 * A page's content table: its page record and the items it holds, by item
 * key, in table order.
 */
export abstract class PageContent<P extends PageConfig = PageConfig> {
  abstract readonly kind: P['kind'];

  constructor(
    readonly page: P,
    readonly items: ReadonlyMap<string, ContentItem>,
  ) {}

  /** The page record of the table. */
  get pageOf(): P {
    return this.page;
  }
}

export class DashboardContent extends PageContent<DashboardPageConfig> {
  readonly kind = 'dashboard_activity' as const;
}

export class GalleryContent extends PageContent<GalleryPageConfig> {
  readonly kind = 'gallery_activity' as const;
}

export class PdfReaderContent extends PageContent<PdfReaderPageConfig> {
  readonly kind = 'pdf_reader_activity' as const;
}

export class AboutContent extends PageContent<AboutPageConfig> {
  readonly kind = 'about_activity' as const;
}

export type AnyPageContent = DashboardContent | GalleryContent | PdfReaderContent | AboutContent;

/** Builds the items map of a table, keeping the given order. */
export function itemsOf(entries: Iterable<readonly [string, ContentItem]>): ReadonlyMap<string, ContentItem> {
  return new Map(entries);
}
