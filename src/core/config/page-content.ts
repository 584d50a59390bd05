import type { ContentItem } from './content-items';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  PageConfig,
  PdfReaderPageConfig,
} from './page-config';

type ItemsMap = ReadonlyMap<string, ContentItem>;

/**
 * A page's content table: its page record and the items it holds, by item
 * key, in table order. The items may be given as a function that builds them
 * on their first read, so that a table nobody opens costs nothing at start.
 */
export abstract class PageContent<P extends PageConfig = PageConfig> {
  abstract readonly kind: P['kind'];
  private built: ItemsMap | undefined;
  private readonly build: (() => ItemsMap) | undefined;

  constructor(
    readonly page: P,
    items: ItemsMap | (() => ItemsMap),
  ) {
    if (typeof items === 'function') this.build = items;
    else this.built = items;
  }

  /** The table's items by key, in table order. */
  get items(): ItemsMap {
    this.built ??= this.build!();
    return this.built;
  }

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
