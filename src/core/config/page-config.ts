import { ValueEqual } from '../state/value-equal';
import type { ActionGroup, ContentItem } from './content-items';
import type { ItemReference } from './item-reference';
import type { IconGlyph, ThemeRecord } from './style-records';

/** How a page is searched from its app bar. */
export type SearchType = 'none' | 'activityTags' | 'ecommerce';

/** "drawer", "backButton", or the text "null" (the About page). */
export type NavigationMode = 'drawer' | 'backButton' | 'null';

/** The page-kind ids of the builder's page kinds. */
export type PageKindId =
  | 'dashboard_activity'
  | 'gallery_activity'
  | 'pdf_reader_activity'
  | 'about_activity'
  | 'ecommerce_product_activity';

/**
 * An app-bar action of a page's own. No generated page has one; a page view may add some to a
 * copy of its record (the PDF viewer's Share), with a handler.
 */
export interface PageAppBarAction {
  readonly label: string;
  readonly glyph: IconGlyph;
  /** Names the button's test id ("app-bar-action-<id>"); by position when absent. */
  readonly id?: string;
  /** Shown on hover and long press; the label when absent. */
  readonly tooltip?: string;
  readonly onSelect?: () => void;
}

export interface PageConfigInit {
  route: string;
  iconGlyph: IconGlyph;
  title: string;
  searchType: SearchType;
  subtitle?: string;
  secondaryText?: string;
  tags?: readonly string[];
  navigationMode: NavigationMode;
  showTitle?: boolean;
  appBarActions?: readonly PageAppBarAction[];
  pageTheme?: ThemeRecord;
  otherAdsEnabled?: boolean;
  interstitialsEnabled?: boolean;
  otherAdUnitIds?: readonly string[];
  interstitialAdUnitIds?: readonly string[];
  extras?: DashboardPageExtras | undefined;
}

/** The marker object dashboards carry as their extras. */
export class DashboardPageExtras extends ValueEqual {
  protected props() {
    return [];
  }
}

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The page record every page kind builds on. Fields without a reader in this
 * build keep their fixed values so that equality covers the whole record.
 */
export abstract class PageConfig extends ValueEqual {
  abstract readonly kind: PageKindId;
  readonly route: string;
  readonly iconGlyph: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** Absent on most pages; an empty text still counts as present. */
  readonly subtitle: string | undefined;
  readonly secondaryText: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly PageAppBarAction[];
  readonly pageTheme: ThemeRecord | undefined;
  readonly otherAdsEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly otherAdUnitIds: readonly string[];
  readonly interstitialAdUnitIds: readonly string[];
  readonly fixedList: readonly never[] = EMPTY;
  readonly extras: DashboardPageExtras | undefined;
  readonly fixedFlagA = false;
  readonly fixedText = 'null';
  readonly fixedFlagB = true;

  constructor(init: PageConfigInit) {
    super();
    this.route = init.route;
    this.iconGlyph = init.iconGlyph;
    this.title = init.title;
    this.searchType = init.searchType;
    this.subtitle = init.subtitle;
    this.secondaryText = init.secondaryText;
    this.tags = init.tags ?? EMPTY;
    this.navigationMode = init.navigationMode;
    this.showTitle = init.showTitle ?? true;
    this.appBarActions = init.appBarActions ?? EMPTY;
    this.pageTheme = init.pageTheme;
    this.otherAdsEnabled = init.otherAdsEnabled ?? false;
    this.interstitialsEnabled = init.interstitialsEnabled ?? false;
    this.otherAdUnitIds = init.otherAdUnitIds ?? EMPTY;
    this.interstitialAdUnitIds = init.interstitialAdUnitIds ?? EMPTY;
    this.extras = init.extras;
  }

  /** True when the page has a subtitle, the empty text included. */
  get hasSubtitle(): boolean {
    return this.subtitle !== undefined;
  }

  protected baseProps(withAppBarActions = true): unknown[] {
    return [
      this.route,
      this.iconGlyph,
      this.title,
      this.searchType,
      this.subtitle,
      this.secondaryText,
      this.tags,
      this.navigationMode,
      this.showTitle,
      ...(withAppBarActions ? [this.appBarActions] : []),
      this.pageTheme,
      this.otherAdsEnabled,
      this.interstitialsEnabled,
      this.otherAdUnitIds,
      this.interstitialAdUnitIds,
      this.fixedList,
      this.extras,
      this.fixedFlagA,
      this.fixedText,
      this.fixedFlagB,
    ];
  }
}

export interface DashboardPageInit extends PageConfigInit {
  actions?: ActionGroup;
  shareEnabled: boolean;
  toolbarHeight?: number;
  /** The header floats back in on the first scroll up. */
  floatingHeader?: boolean;
  /** The header stays pinned at the top. */
  pinnedHeader?: boolean;
  /** The references, or a function that makes them on their first read (a page nobody opens costs nothing). */
  items: readonly ItemReference[] | (() => readonly ItemReference[]);
  columnCount: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly kind = 'dashboard_activity' as const;
  readonly actions: ActionGroup | undefined;
  readonly shareEnabled: boolean;
  readonly toolbarHeight: number;
  readonly floatingHeader: boolean;
  readonly pinnedHeader: boolean;
  readonly fixedDashboardFlag = false;
  /** Filled once on first use by the dashboard's item resolution; not part of equality. */
  resolvedItems: readonly ContentItem[] | undefined;
  readonly columnCount: number;
  private madeItems: readonly ItemReference[] | undefined;
  private readonly makeItems: (() => readonly ItemReference[]) | undefined;

  constructor(init: DashboardPageInit) {
    super(init);
    this.actions = init.actions;
    this.shareEnabled = init.shareEnabled;
    this.toolbarHeight = init.toolbarHeight ?? 56;
    this.floatingHeader = init.floatingHeader ?? false;
    this.pinnedHeader = init.pinnedHeader ?? false;
    if (typeof init.items === 'function') this.makeItems = init.items;
    else this.madeItems = init.items;
    this.columnCount = init.columnCount;
  }

  /** The references of the page's items, in order. */
  get items(): readonly ItemReference[] {
    this.madeItems ??= this.makeItems!();
    return this.madeItems;
  }

  protected props() {
    return [
      ...this.baseProps(),
      this.actions,
      this.shareEnabled,
      this.toolbarHeight,
      this.floatingHeader,
      this.pinnedHeader,
      this.fixedDashboardFlag,
      this.items,
      this.columnCount,
    ];
  }
}

/** One photo of a gallery. */
export class Photo extends ValueEqual {
  constructor(
    /** Asset path of the picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** The title plus the file extension. */
    readonly fileName: string,
    /** Asset path of the picture at the size a gallery's grid shows it; the picture itself unless given. */
    readonly tileImage: string = image,
  ) {
    super();
  }

  protected props() {
    return [this.image, this.title, this.description, this.fileName, this.tileImage];
  }
}

export class PhotoList extends ValueEqual {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  protected props() {
    return [this.photos];
  }
}

export class PdfDocument extends ValueEqual {
  constructor(
    readonly assetPath: string,
    readonly fileName: string,
  ) {
    super();
  }

  protected props() {
    return [this.assetPath, this.fileName];
  }
}

export class DocumentList extends ValueEqual {
  constructor(readonly documents: readonly PdfDocument[]) {
    super();
  }

  protected props() {
    return [this.documents];
  }
}

export type GridTileStyle = 'imageOnly' | 'imageAndTitle';

export class GalleryPageConfig extends PageConfig {
  readonly kind = 'gallery_activity' as const;
  readonly photos: PhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly fixedGalleryFlags = [true, true] as const;

  constructor(init: PageConfigInit & { photos: PhotoList; columnCount?: number; tileStyle?: GridTileStyle }) {
    super(init);
    this.photos = init.photos;
    this.columnCount = init.columnCount ?? 2;
    this.tileStyle = init.tileStyle ?? 'imageOnly';
  }

  protected props() {
    return [...this.baseProps(), this.photos, this.columnCount, this.tileStyle, this.fixedGalleryFlags];
  }
}

export class PdfReaderPageConfig extends PageConfig {
  readonly kind = 'pdf_reader_activity' as const;
  readonly documents: DocumentList;
  readonly fixedPdfFlags = [true, true] as const;

  constructor(init: PageConfigInit & { documents: DocumentList }) {
    super(init);
    this.documents = init.documents;
  }

  protected props() {
    return [...this.baseProps(), this.documents, this.fixedPdfFlags];
  }
}

export class AboutPageConfig extends PageConfig {
  readonly kind = 'about_activity' as const;
  readonly aboutText: string;
  /** The builder hub page of the app; not part of equality. */
  readonly supportLink: string;
  readonly fixedAboutList: readonly never[] = EMPTY;
  readonly aboutAppBarActions: readonly PageAppBarAction[] = EMPTY;

  constructor(init: PageConfigInit & { aboutText: string; supportLink: string }) {
    super(init);
    this.aboutText = init.aboutText;
    this.supportLink = init.supportLink;
  }

  protected props() {
    // The base app-bar actions list gives way to the page's own list.
    return [...this.baseProps(false), this.aboutText, this.fixedAboutList, this.aboutAppBarActions];
  }
}
